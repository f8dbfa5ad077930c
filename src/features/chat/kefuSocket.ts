// The chat's socket client: every frame is JSON with channel "kefu"; frames are re-raised on the
// app-wide event bus under their type. It never reconnects.
import { APP_WS_URL } from '@/config/app'
import { emit } from '@/platform/eventBus'
import { connectSocket, type SocketTask } from '@/platform/socket'

export const PING_INTERVAL = 10000

export interface KefuFrame {
  type: string
  data?: unknown
}

export class KefuSocket {
  private task: SocketTask | null = null
  private pingTimer: ReturnType<typeof setInterval> | null = null

  onSocketOpen(event: unknown): void {
    emit('socketOpen', event)
  }

  /** Starts the heartbeat. */
  init(): void {
    this.stopPing()
    this.pingTimer = setInterval(() => this.send({ type: 'ping' }), PING_INTERVAL)
  }

  /** Sends one frame; false when the socket is not open and nothing went out. */
  send(frame: KefuFrame): boolean {
    if (!this.task?.isOpen) return false
    this.task.send(JSON.stringify({ ...frame, channel: 'kefu' }))
    return true
  }

  onMessage({ data }: { data: unknown }): void {
    let frame: KefuFrame
    try {
      frame = JSON.parse(String(data))
    } catch {
      console.warn('[kefu] dropped a frame that is not JSON')
      return
    }
    if (!frame || typeof frame.type !== 'string') return
    emit(frame.type, frame.data ?? {})
  }

  onClose(): void {
    this.close()
    this.stopPing()
    emit('socket_close')
  }

  onError(error: unknown): void {
    emit('socket_error', error)
  }

  close(): void {
    this.task?.close()
  }

  onStart(): void {
    const task = connectSocket({
      url: APP_WS_URL,
      header: { 'content-type': 'application/json' },
      method: 'GET',
    })
    task.onOpen((e) => this.onSocketOpen(e))
    task.onMessage((e) => this.onMessage(e))
    task.onClose(() => this.onClose())
    task.onError((e) => this.onError(e))
    this.task = task
  }

  private stopPing(): void {
    if (this.pingTimer !== null) clearInterval(this.pingTimer)
    this.pingTimer = null
  }
}
