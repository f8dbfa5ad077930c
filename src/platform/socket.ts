// The app's one long-lived connection. The browser's WebSocket sends no custom headers and always
// opens with GET; `header` and `method` are kept for a native shell that honours them.

export interface SocketOptions {
  url: string
  header?: Record<string, string>
  method?: string
}

export interface SocketTask {
  /** The connection is open and a send would go out. */
  readonly isOpen: boolean
  send(text: string): void
  close(): void
  onOpen(fn: (event: unknown) => void): void
  onMessage(fn: (event: { data: unknown }) => void): void
  onClose(fn: (event: unknown) => void): void
  onError(fn: (event: unknown) => void): void
}

export type SocketFactory = (options: SocketOptions) => SocketTask

const browserSocket: SocketFactory = ({ url }) => {
  const ws = new WebSocket(url)
  return {
    get isOpen() {
      return ws.readyState === WebSocket.OPEN
    },
    send: (text) => ws.send(text),
    close: () => ws.close(),
    onOpen: (fn) => ws.addEventListener('open', fn),
    onMessage: (fn) => ws.addEventListener('message', (e) => fn({ data: e.data })),
    onClose: (fn) => ws.addEventListener('close', fn),
    onError: (fn) => ws.addEventListener('error', fn),
  }
}

let factory: SocketFactory = browserSocket

/** Tests hand in a fake; null restores the browser socket. */
export function setSocketFactory(next: SocketFactory | null): void {
  factory = next ?? browserSocket
}

export function connectSocket(options: SocketOptions): SocketTask {
  return factory(options)
}
