/*
 * Checks how an application record leads either to the settle-in pages or to the status dialog.
 * Records are passed straight to `applyOutcome`, so no request is involved.
 */
import { describe, expect, it } from 'vitest'
import { applyOutcome } from './applyState'

describe('applyOutcome', () => {
  // Status 0 is falsy yet must reach the dialog, so absence is tested as null or undefined, not by
  // truthiness.
  it.each([
    ['no application (null)', null, { kind: 'open' }],
    ['a record without status', { entry_type: 1 }, { kind: 'open' }],
    ['status null', { status: null, entry_type: 1 }, { kind: 'open' }],
    ['status 2', { status: 2, entry_type: 1 }, { kind: 'open' }],
    ['status "2" as text', { status: '2', entry_type: 2 }, { kind: 'open' }],
    [
      'pending',
      { status: 0, entry_type: 1, fail_message: '' },
      { kind: 'dialog', status: 0, entryType: 1, fail: '' },
    ],
    [
      'approved keeps no reason',
      { status: 1, entry_type: 2, fail_message: 'x' },
      { kind: 'dialog', status: 1, entryType: 2, fail: '' },
    ],
    [
      'refused carries the reason',
      { status: -1, entry_type: 2, fail_message: '资质材料不清晰' },
      { kind: 'dialog', status: -1, entryType: 2, fail: '资质材料不清晰' },
    ],
  ])('%s', (_case, state, outcome) => {
    expect(applyOutcome(state)).toEqual(outcome)
  })
})
