/*
 * Takes one guarded action through overlap, failure and reuse; the test ends a run by calling
 * `finish`.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './inFlight'

describe('oneAtATime', () => {
  it('ignores calls while one runs, and runs again once it has ended, failed or not', async () => {
    const calls: string[] = []
    let finish: () => void = () => undefined
    const act = oneAtATime(async (name: string) => {
      calls.push(name)
      if (name === 'bad') throw new Error('refused')
      await new Promise<void>((ok) => (finish = ok))
    })
    const first = act('a')
    await act('b')
    finish()
    await first
    await expect(act('bad')).rejects.toThrow('refused')
    const last = act('c')
    // The run of 'c' replaced `finish` before act returned, so this ends c and not a.
    finish()
    await last
    expect(calls).toEqual(['a', 'bad', 'c'])
  })
})
