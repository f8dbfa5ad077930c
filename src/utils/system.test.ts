/*
 * Checks that the system information is cached until a fresh reading is asked for, and that
 * getClientRect searches only inside the component it is given, or the whole document without one.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { getClientRect, getSystemInfo } from './system'

describe('system information', () => {
  it('is read once, and afresh on request, with the fields pages use', () => {
    const first = getSystemInfo()
    expect(Object.keys(first).sort()).toEqual([
      'platform',
      'safeAreaInsets',
      'statusBarHeight',
      'windowHeight',
      'windowWidth',
    ])
    // toBe compares identity: the same object comes back until a fresh reading replaces it.
    expect(getSystemInfo()).toBe(first)
    expect(getSystemInfo(true)).not.toBe(first)
  })
})

describe('getClientRect', () => {
  const Card = defineComponent({ render: () => h('section', [h('p', { class: 'price' }, '￥99')]) })

  it('finds the first matching node within the component, or gives null', async () => {
    const card = mount(Card, { attachTo: document.body })
    // This node is in the document but not in the card, so it tells the two search ranges apart.
    const outside = document.createElement('i')
    outside.className = 'outside'
    document.body.appendChild(outside)
    expect(await getClientRect('.price', card.vm)).toEqual(
      expect.objectContaining({ left: expect.any(Number), width: expect.any(Number) }),
    )
    expect(await getClientRect('.outside', card.vm)).toBeNull()
    expect(await getClientRect('.outside')).not.toBeNull()
    expect(await getClientRect('.none')).toBeNull()
    // Both nodes are removed so that later document searches do not find them.
    card.unmount()
    outside.remove()
  })
})
