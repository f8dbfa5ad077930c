/*
 * Checks the profile form's nickname length, its email pattern and which of the two faults is
 * reported first.
 */
import { describe, expect, it } from 'vitest'
import { isEmail, profileFault } from './profileRules'

const NICK = '昵称长度必须在1-15个字符之间！'
const MAIL = '邮箱格式错误！'

// The nickname is trimmed before counting, so 15 characters with blanks around them pass, while
// blanks only count as 0.
describe('profileFault', () => {
  it.each([
    ['15 characters', '一二三四五六七八九十一二三四五', 'a.b@c.cn', ''],
    ['15 characters with blanks around', '  一二三四五六七八九十一二三四五  ', 'a.b@c.cn', ''],
    ['16 characters', '一二三四五六七八九十一二三四五六', 'a.b@c.cn', NICK],
    ['an empty nickname', '', 'a.b@c.cn', NICK],
    ['blanks only', '   ', 'a.b@c.cn', NICK],
    ['no nickname at all', undefined, 'a.b@c.cn', NICK],
    ['the nickname is checked first', '', '', NICK],
    ['an empty email', '林晓澈', '', MAIL],
    ['no email at all', '林晓澈', undefined, MAIL],
  ])('%s', (_case, nickname, email, fault) => {
    expect(profileFault({ nickname, email })).toBe(fault)
  })
})

// Outer blanks are trimmed but inner ones fail. The domain needs at least two labels, so `a@b`
// fails, and a label cannot start with a hyphen.
describe('isEmail', () => {
  it.each([
    ['a.b@c.cn', true],
    ['x@my-mail.com', true],
    ['a.b@c.com.cn', true],
    ['zhou_lan+study@example.cn', true],
    [' a@b.cn ', true],
    ['', false],
    ['plain', false],
    ['a@b', false],
    ['@b.cn', false],
    ['a@-b.cn', false],
    ['a@b..cn', false],
    ['a b@c.cn', false],
    ['a@b.cn x', false],
  ])('%s: %s', (text, ok) => {
    expect(isEmail(text)).toBe(ok)
  })
})
