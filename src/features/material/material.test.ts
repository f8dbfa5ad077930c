/*
 * Runs the pure material rules on small hand-made records. Several values come as text, because
 * the rules convert them before comparing or adding. For downloads the record and the learner's
 * access are separate arguments, so the table can vary price, purchase and membership
 * independently.
 */
import { describe, expect, it } from 'vitest'
import { diskShareText, downloadCount, mayDownload, payMoney, priceText, savedFileName } from './material'

describe('material rules', () => {
  // Membership alone is not enough: the second row has a member, but `member_pay_type` 1 still
  // demands a purchase.
  it.each([
    ['free', { pay_type: 0, member_pay_type: 1 }, {}, true],
    ['paid, not bought', { pay_type: 1, member_pay_type: 1 }, { is_member: true }, false],
    ['paid, bought', { pay_type: 1, member_pay_type: 1 }, { isPay: true }, true],
    ['free for members, a member', { pay_type: 1, member_pay_type: 0 }, { is_member: true }, true],
    ['free for members, not a member', { pay_type: 1, member_pay_type: 0 }, { is_member: false }, false],
    ['pay_type as text', { pay_type: '0', member_pay_type: '1' }, {}, true],
    [
      'bought and member flags as the text "0"',
      { pay_type: 1, member_pay_type: 0 },
      { isPay: '0', is_member: '0' },
      false,
    ],
  ])('download allowed: %s', (_, m, access, allowed) => {
    expect(mayDownload(m, access)).toBe(allowed)
  })

  it('shows the price or 免费, and counts ficti plus sales', () => {
    expect(priceText({ pay_type: 0, money: '0.00' })).toBe('免费')
    expect(priceText({ pay_type: 1, money: '19.90' })).toBe('￥19.90')
    // Both parts become numbers before the sum; joined as text, "200" and 35 would read 20035.
    expect(downloadCount({ ficti: '200', sales: 35 })).toBe(235)
    expect(downloadCount({})).toBe(0)
  })

  it('charges a member the member price', () => {
    const m = { money: '19.90', member_money: '9.90' }
    expect(payMoney(m, true)).toBe(9.9)
    expect(payMoney(m, false)).toBe(19.9)
  })

  it('puts link and code on two lines', () => {
    expect(diskShareText({ network_disk_link: 'https://pan.example.cn/s/x', network_disk_pwd: 'ab12' })).toBe(
      '链接：https://pan.example.cn/s/x\n提取码：ab12',
    )
  })

  // The query is cut off before the extension is read. Slash and colon each become a space, so
  // "a/b: c" ends up with two spaces before the c.
  it.each([
    [{ title: '构图速查卡', link: '/sample/files/a.pdf?sign=1' }, '构图速查卡.pdf'],
    [{ title: 'a/b: c', link: 'https://cdn.example.cn/x.docx' }, 'a b  c.docx'],
    [{ title: '无扩展名', link: '/files/readme' }, '无扩展名'],
  ])('saves %o as %s', (m, name) => {
    expect(savedFileName(m)).toBe(name)
  })
})
