/*
 * Pins which toast the offline feedback form gives: each case lays its change over a valid form,
 * so untouched fields pass and a case with two bad fields shows which check comes first.
 */
import { describe, expect, it } from 'vitest'
import { feedbackProblem } from './feedbackForm'

const good = { real_name: '王小明', phone: '13800138000', content: '课程无法播放' }

describe('feedbackProblem', () => {
  it.each([
    [{}, ''],
    [{ real_name: '' }, '请填写姓名'],
    [{ real_name: '', phone: '' }, '请填写姓名'],
    [{ phone: '' }, '请填写正确的手机号码'],
    [{ phone: '12800138000' }, '请填写正确的手机号码'],
    [{ phone: '1380013800' }, '请填写正确的手机号码'],
    [{ phone: '16800138000' }, ''],
    [{ phone: '', content: '' }, '请填写正确的手机号码'],
    [{ content: '' }, '请填写内容'],
  ])('%o -> %s', (change, toast) => {
    expect(feedbackProblem({ ...good, ...change })).toBe(toast)
  })
})
