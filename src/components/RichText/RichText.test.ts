// @vitest-environment jsdom
// DOMPurify needs a DOM that walks trees as browsers do; happy-dom skips nodes.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RichText from './index.vue'

/**
 * The list in which the test markup below leaves a mark when any of its code runs; it stays
 * undefined as long as none does.
 */
declare global {
  interface Window {
    pwned?: string[]
  }
}

// The first test mounts into document.body, so both its marks and its elements have to go before
// the next one.
afterEach(() => {
  delete window.pwned
  document.body.innerHTML = ''
})

/**
 * Each piece tries another way to run code and pushes its own name, so a failure shows which way
 * was open. The style piece runs nothing but would hide the whole page.
 */
const hostile = [
  '<p>课程介绍</p>',
  `<img src="x" onerror="(window.pwned=window.pwned||[]).push('img')">`,
  `<script>(window.pwned=window.pwned||[]).push('script')</script>`,
  `<a href="javascript:(window.pwned=window.pwned||[]).push('link')">点我</a>`,
  `<div onclick="(window.pwned=window.pwned||[]).push('click')">区块</div>`,
  '<style>body{display:none}</style>',
].join('')

describe('RichText', () => {
  it('renders server HTML without running anything in it', async () => {
    // Attached to the document, so that the clicks below act on connected elements as they would
    // on a page.
    const view = mount(RichText, { props: { content: hostile }, attachTo: document.body })
    await flushPromises()
    const root = view.element as HTMLElement
    expect(root.querySelector('p')?.textContent).toBe('课程介绍')
    expect(root.querySelector('script, style')).toBeNull()
    expect(root.querySelector('img')?.getAttribute('onerror')).toBeNull()
    const link = root.querySelector('a')!
    expect(link.getAttribute('href')).toBeNull()
    link.click()
    root.querySelector('div')!.dispatchEvent(new Event('click'))
    expect(window.pwned).toBeUndefined()
  })

  it('keeps ordinary markup; links open outside the app', () => {
    const view = mount(RichText, {
      props: { content: '<h3 style="color:red">标题</h3><a href="https://example.com/a">链接</a>' },
    })
    // A style without placing properties is never rewritten, so the text comes back exactly as
    // sent, without added spaces.
    expect(view.get('h3').attributes('style')).toBe('color:red')
    expect(view.get('a').attributes()).toMatchObject({
      href: 'https://example.com/a',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  // The rows cover what ruleLink must treat alike: a plain href in SVG, the older xlink:href, and
  // an area instead of an a.
  it.each([
    [
      'an SVG link',
      '<svg><a href="https://evil.example/x"><text>去</text></a></svg>',
      'https://evil.example/x',
    ],
    [
      'an old SVG link',
      '<svg><a xlink:href="https://evil.example/y"><text>去</text></a></svg>',
      'https://evil.example/y',
    ],
    [
      'an image-map area',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://evil.example/z"></map>',
      'https://evil.example/z',
    ],
  ])('%s opens only in a new tab that cannot reach back', (_, content, href) => {
    const link = mount(RichText, { props: { content } }).element.querySelector('a, area')!
    expect(link.getAttribute('href')).toBe(href)
    expect(link.getAttribute('target')).toBe('_blank')
    expect(link.getAttribute('rel')).toBe('noopener noreferrer')
    // An xlink:href is moved to the plain href and then removed, so the link has a single target.
    expect(link.getAttributeNS('http://www.w3.org/1999/xlink', 'href')).toBeNull()
  })

  // The first two have no scheme, so new URL throws; mailto parses but is not http(s); the pages/
  // path matches no route; the javascript: address never gets through as a target.
  it.each([
    '<a href="/somewhere/else">x</a>',
    '<a href="//evil.example/">x</a>',
    '<a href="mailto:a@example.cn">x</a>',
    '<a href="/pages/not/a_page">x</a>',
    '<svg><a href="javascript:alert(1)"><text>x</text></a></svg>',
  ])('%s goes nowhere', (content) => {
    const link = mount(RichText, { props: { content } }).element.querySelector('a')!
    // The element stays, but without a single attribute there is nothing left to follow.
    expect([...link.attributes].map((a) => a.name)).toEqual([])
  })

  it('opens a link to an app page in the app', () => {
    const view = mount(RichText, {
      props: { content: '<a href="/pages/index/index">首页</a><p data-app-route="/pages/my/index">我的</p>' },
    })
    // toEqual also proves that target and rel are absent, as an app page must not open a new tab.
    expect(view.get('a').attributes()).toEqual({
      href: '#/pages/index/index',
      'data-app-route': '/pages/index/index',
    })
    // A marker the server wrote itself is not taken for ours.
    expect(view.get('p').attributes('data-app-route')).toBeUndefined()
  })

  it('removes forms with their fields and keeps their text', () => {
    const html =
      '<form action="https://evil.example/steal" method="post"><label>密码</label>' +
      '<input name="pwd"><select><option>1</option></select><textarea>t</textarea>' +
      '<button formaction="https://evil.example/">提交</button></form>'
    const root = mount(RichText, { props: { content: html } }).element
    expect(root.querySelector('form, input, select, option, textarea, button')).toBeNull()
    // The label is not among the forbidden tags, and the text of removed elements is kept, so 密码
    // is still there.
    expect(root.textContent).toContain('密码')
  })

  it('drops positioning and stacking from kept styles', () => {
    const content =
      '<a href="https://evil.example/" style="position:fixed;inset:0;top:0;left:0;z-index:99999;transform:scale(40);color:red">x</a>' +
      '<span style="position:absolute">y</span>'
    const root = mount(RichText, { props: { content } }).element
    // Removing properties makes the browser write the style anew, hence 'color: red;' with a space
    // and semicolon where 'color:red' was sent.
    expect(root.querySelector('a')!.getAttribute('style')).toBe('color: red;')
    // Once position is gone nothing remains, and the empty style attribute is removed too.
    expect(root.querySelector('span')!.hasAttribute('style')).toBe(false)
  })

  // sanitizeHtml turns anything but a non-empty string into '', so null never shows up as text.
  it.each([null, undefined, ''])('shows nothing for %j', (content) => {
    expect(mount(RichText, { props: { content } }).element.innerHTML).toBe('')
  })
})
