import { setTransport, type TransportRequest } from '@/platform/http'

export interface HeldCall {
  /** Path after the module, e.g. "/index/go_search". */
  path: string
  data: Record<string, unknown>
  /** Answers with a success envelope around `data`. */
  ok(data: unknown): Promise<void>
  /** Answers with a refusal envelope. */
  refuse(msg: string): Promise<void>
}

/** Lets the answer travel through the request client and the caller (fake timers or not). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve()
}

/** A transport that holds every call until the test answers it, so replies can come out of order. */
export function installHeldTransport(): { calls: HeldCall[]; to(path: string): HeldCall[] } {
  const calls: HeldCall[] = []
  setTransport(
    (req: TransportRequest) =>
      new Promise((resolve) => {
        const answer = async (body: unknown) => {
          resolve({ statusCode: 200, data: body })
          await settle()
        }
        calls.push({
          path: new URL(req.url).pathname.replace(/^\/[^/]+/, ''),
          data: req.data ?? {},
          ok: (data) => answer({ code: 200, msg: 'ok', data }),
          refuse: (msg) => answer({ code: 400, msg, data: null }),
        })
      }),
  )
  return { calls, to: (path) => calls.filter((c) => c.path === path) }
}
