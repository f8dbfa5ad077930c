/*
 * Covers the masking of reviewer names as a plain function, then the mounted review list that uses
 * it. The list tests share two rows, one with pictures and a merchant reply and one without, and
 * image previews are caught by a mock.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { convertName } from './evaluate'

const previewImage = vi.fn()
vi.mock('@/platform/ui', () => ({ previewImage: (urls: string[], i: number) => previewImage(urls, i) }))
const { default: EvaluateList } = await import('./index.vue')

describe('convertName', () => {
  // Names of one or two characters stay readable, since masking starts at three. Two emoji occupy
  // four UTF-16 units but count as two characters, so they are left alone, while a ten-character
  // name shrinks to first, "**" and last.
  it.each([
    ['学习者', '学**者'],
    ['光影', '光影'],
    ['岚', '岚'],
    ['一二三四五六七八九十', '一**十'],
    // counted by characters: astral characters are one each
    ['𠮷野家', '𠮷**家'],
    ['😀😀', '😀😀'],
    ['a😀b😀', 'a**😀'],
    ['', ''],
  ])('%s shows as %s', (name, shown) => {
    expect(convertName(name)).toBe(shown)
  })
})

describe('EvaluateList', () => {
  // The second row omits pics and the reply, so it also proves that both are optional.
  const rows = [
    {
      avatar: '/a.png',
      nickname: '学习者',
      star: 4,
      add_time: '2024-11-01',
      comment: '讲得很细',
      pics: ['/p1.png', '/p2.png'],
      merchant_reply_content: '感谢支持',
    },
    { avatar: '/b.png', nickname: '岚', star: 2, add_time: '2024-10-01', comment: '一般' },
  ]

  it('shows each row in order with its masked name, stars, time, pictures and reply', () => {
    const list = mount(EvaluateList, { props: { evaluateList: rows } })
    const items = list.findAll('.item')
    expect(items).toHaveLength(2)
    expect(items[0].get('.name').text()).toBe('学**者')
    expect(items[0].findAll('.stars .lit')).toHaveLength(4)
    expect(items[0].get('.time').text()).toBe('2024-11-01')
    expect(items[0].findAll('.pic')).toHaveLength(2)
    expect(items[0].get('.reply').text()).toContain('感谢支持')
    expect(items[1].get('.name').text()).toBe('岚')
    expect(items[1].find('.reply').exists()).toBe(false)
  })

  it('a picture opens the preview at itself over the row pictures', async () => {
    const list = mount(EvaluateList, { props: { evaluateList: rows } })
    await list.findAll('.pic')[1].trigger('click')
    // The preview gets the row's whole picture list plus the zero-based position tapped, here 1.
    expect(previewImage).toHaveBeenCalledWith(['/p1.png', '/p2.png'], 1)
  })
})
