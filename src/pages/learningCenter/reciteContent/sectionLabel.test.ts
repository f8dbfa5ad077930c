/*
 * Covers the label's zero padding on both sides of ten, with indexes starting at 0.
 */
import { expect, it } from 'vitest'
import { sectionLabel } from './sectionLabel'

it('labels twelve sections 01. to 09., then 10. to 12.', () => {
  const labels = Array.from({ length: 12 }, (_, i) => sectionLabel(i))
  expect(labels.join(' ')).toBe('01. 02. 03. 04. 05. 06. 07. 08. 09. 10. 11. 12.')
})
