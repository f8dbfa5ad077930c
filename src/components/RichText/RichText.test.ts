// @vitest-environment jsdom
// DOMPurify needs a DOM that walks trees as browsers do; happy-dom skips nodes.
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import RichText from './index.vue'

declare global {
  interface Window {
    pwned?: string[]
  }
}

afterEach(() => {
  delete window.pwned
  document.body.innerHTML = ''
})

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
    expect(view.get('h3').attributes('style')).toBe('color:red')
    expect(view.get('a').attributes()).toMatchObject({
      href: 'https://example.com/a',
      target: '_blank',
      rel: 'noopener noreferrer',
    })
  })

  it.each([null, undefined, ''])('shows nothing for %j', (content) => {
    expect(mount(RichText, { props: { content } }).element.innerHTML).toBe('')
  })
})
