// The session as the request client sees it. The store installs the reader, so the request
// client and the store need not know each other.
export interface SessionView {
  isLogin: boolean
  token: string | null
}

let reader: () => SessionView = () => ({ isLogin: false, token: null })

export function installSessionReader(read: () => SessionView): void {
  reader = read
}

export function readSession(): SessionView {
  return reader()
}
