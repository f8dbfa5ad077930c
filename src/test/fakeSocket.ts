/*
 * Puts one in-memory socket behind the platform's socket factory, so a test can play the backend.
 * The app's side sends frames and registers handlers; the test's side opens, delivers, fails and
 * drops. Both share the handler lists and the open flag, and an event reaches just the handlers
 * registered before it fires.
 */
import { setSocketFactory, type SocketOptions, type SocketTask } from '@/platform/socket'

export interface FakeSocket {
  options: SocketOptions | null
  /** Frames the app sent, parsed. */
  sent: Record<string, unknown>[]
  closed: boolean
  open(): void
  /** A frame from the backend, as text. */
  receive(text: string): void
  /** The backend's frame as an object. */
  push(frame: unknown): void
  fail(): void
  drop(): void
}

/** Every socket the app opens is this one. */
export function installFakeSocket(): FakeSocket {
  const handlers: Record<string, ((e: never) => void)[]> = { open: [], message: [], close: [], error: [] }
  const fire = (name: string, event: unknown) => handlers[name].forEach((fn) => fn(event as never))
  let isOpen = false
  const fake: FakeSocket = {
    options: null,
    sent: [],
    closed: false,
    open() {
      isOpen = true
      fire('open', {})
    },
    receive: (text) => fire('message', { data: text }),
    push: (frame) => fire('message', { data: JSON.stringify(frame) }),
    fail: () => fire('error', new Error('socket failed')),
    // The connection ending from the far side: handlers hear the close, while `closed` stays
    // false, as it records only the app's own close().
    drop() {
      isOpen = false
      fire('close', {})
    },
  }
  setSocketFactory((options): SocketTask => {
    fake.options = options
    return {
      get isOpen() {
        return isOpen
      },
      send: (text) => void fake.sent.push(JSON.parse(text)),
      close() {
        // No close event fires here; only drop() sends one.
        isOpen = false
        fake.closed = true
      },
      onOpen: (fn) => void handlers.open.push(fn),
      onMessage: (fn) => void handlers.message.push(fn),
      onClose: (fn) => void handlers.close.push(fn),
      onError: (fn) => void handlers.error.push(fn),
    }
  })
  return fake
}
