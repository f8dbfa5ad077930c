/* eslint-disable vue/one-component-per-file -- small test hosts */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mountInPage } from '@/test/pageHarness'
import { onReachBottom, onShow } from './hooks'

describe('page hooks of a component inside a page', () => {
  it('stop when the component unmounts and register once when it mounts again', async () => {
    const heard: string[] = []
    const Child = defineComponent({
      setup() {
        onShow(() => heard.push('show'))
        onReachBottom(() => heard.push('bottom'))
        return () => null
      },
    })
    const open = ref(true)
    const Host = defineComponent({
      setup() {
        onShow(() => heard.push('page show'))
        return () => (open.value ? h(Child) : null)
      },
    })
    const { emit } = mountInPage(Host)

    emit('show')
    emit('reachBottom')
    // The host's setup runs before its child's, so its hook is first in the page's list.
    expect(heard).toEqual(['page show', 'show', 'bottom'])

    heard.length = 0
    open.value = false
    // The child unmounts in this tick, and the end of its scope takes its hooks off the page;
    // before it they would still fire.
    await nextTick()
    emit('show')
    emit('reachBottom')
    expect(heard).toEqual(['page show'])

    heard.length = 0
    open.value = true
    await nextTick()
    emit('show')
    emit('reachBottom')
    // A registration left over from the first mount would put 'show' and 'bottom' here twice.
    expect(heard).toEqual(['page show', 'show', 'bottom'])
  })
})
