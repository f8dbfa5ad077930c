/** Every backend answer: `code` 200 is a success, anything else a refusal with its `msg`. */
export interface Envelope<T = unknown> {
  code: number
  msg: string
  data: T
}
