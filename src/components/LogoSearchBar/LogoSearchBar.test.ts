/*
 * Mounts the search bar to check its optional logo and its two ways to start a search.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LogoSearchBar from './index.vue'

describe('LogoSearchBar', () => {
  it('leaves out a logo that fails to load until another one is given', async () => {
    const bar = mount(LogoSearchBar, { props: { logo: '/a.png', placeholder: '输入资料名称' } })
    // The failed load is simulated by sending the image's error event.
    await bar.get('img').trigger('error')
    expect(bar.find('img.logo').exists()).toBe(false)
    // A new address clears the failure, so the logo gets another chance.
    await bar.setProps({ logo: '/b.png' })
    expect(bar.get('img.logo').attributes('src')).toContain('/b.png')
  })

  it('searches from the button and from the keyboard, with the text typed', async () => {
    const bar = mount(LogoSearchBar, { props: { placeholder: '输入试卷名称' } })
    expect(bar.find('img.logo').exists()).toBe(false)
    await bar.get('input').setValue('函数')
    await bar.get('button').trigger('click')
    await bar.get('form').trigger('submit')
    expect(bar.emitted('search')).toHaveLength(2)
    // Typing updates the model once; neither search adds an update.
    expect(bar.emitted('update:modelValue')).toEqual([['函数']])
  })
})
