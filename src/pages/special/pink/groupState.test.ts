/*
 * Checks the stamp, prompt and button together for each group state, since all three are derived
 * from the same facts. A second test pins the action behind each button, which the table leaves
 * out by comparing labels only.
 */
import { describe, expect, it } from 'vitest'
import { groupButton, groupPrompt, groupStamp, type GroupFacts } from './groupState'

type Row = [
  pinkBool: number | null,
  isHelp: number,
  isLeader: boolean,
  stamp: string,
  prompt: string | null,
  button: string | null,
]

// A null state behaves like 0. Only a leader viewing with is_help 0 may reopen a failed group, and
// states 4 and 5 get the failure stamp with neither prompt nor button.
describe('a group on the group-buy page', () => {
  it.each<Row>([
    [0, 0, true, 'iconkaituanchenggong', '拼团中，还差2人拼团成功', '邀请好友参团'],
    [0, 0, false, 'iconzhengzaipintuan', '拼团中，还差2人拼团成功', '邀请好友参团'],
    [null, 1, false, 'iconzhengzaipintuan', '拼团中，还差2人拼团成功', '我要参团'],
    [1, 0, false, 'iconpintuanchenggong', '恭喜您拼团成功', '去学习'],
    [1, 1, false, 'iconpintuanchenggong', '恭喜您拼团成功', null],
    [2, 0, true, 'iconpintuanshibai', '还差2人，拼团失败', '重新开团'],
    [3, 0, true, 'iconpintuanshibai', '还差2人，拼团失败', '重新开团'],
    [3, 0, false, 'iconpintuanshibai', '还差2人，拼团失败', null],
    [2, 1, true, 'iconpintuanshibai', '还差2人，拼团失败', null],
    [6, 0, false, 'iconpintuanshibai', '拼团人数已满', null],
    [6, 1, false, 'iconpintuanshibai', '拼团人数已满', null],
    [4, 0, true, 'iconpintuanshibai', null, null],
    [5, 0, false, 'iconpintuanshibai', null, null],
  ])('state %s, is_help %s, leader %s', (pinkBool, isHelp, isLeader, stamp, prompt, button) => {
    const facts: GroupFacts = { pinkBool, isHelp, isLeader, count: 2 }
    expect(groupStamp(facts)).toBe(stamp)
    expect(groupPrompt(facts)).toBe(prompt)
    // A missing button becomes null here, so it can be compared with the table's null.
    expect(groupButton(facts)?.label ?? null).toBe(button)
  })

  it('names the action of each button', () => {
    // Leadership matters only for 'reopen'; the other three actions ignore it.
    const base = { isLeader: true, count: 0 }
    expect(groupButton({ ...base, pinkBool: 0, isHelp: 0 })?.action).toBe('invite')
    expect(groupButton({ ...base, pinkBool: 0, isHelp: 1 })?.action).toBe('join')
    expect(groupButton({ ...base, pinkBool: 1, isHelp: 0 })?.action).toBe('study')
    expect(groupButton({ ...base, pinkBool: 2, isHelp: 0 })?.action).toBe('reopen')
  })
})
