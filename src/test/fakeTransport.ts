import { setTransport, type TransportRequest, type TransportResponse } from '@/platform/http'

export interface FakeTransport {
  calls: TransportRequest[]
  /** Answers every call with this body (or this function's result). */
  reply(body: unknown | ((req: TransportRequest) => unknown)): void
  /** Fails every call the way a network error does. */
  failNetwork(): void
}

export function installFakeTransport(): FakeTransport {
  const calls: TransportRequest[] = []
  let answer: (req: TransportRequest) => Promise<TransportResponse> = async () => ({
    statusCode: 200,
    data: { code: 200, msg: 'ok', data: null },
  })
  setTransport((req) => {
    calls.push(req)
    return answer(req)
  })
  return {
    calls,
    reply(body) {
      answer = async (req) => ({
        statusCode: 200,
        // A function may answer later: its promise is the body once it settles.
        data: typeof body === 'function' ? await (body as (r: TransportRequest) => unknown)(req) : body,
      })
    },
    failNetwork() {
      answer = () => Promise.reject({ errMsg: 'request:fail' })
    },
  }
}
