/* eslint-disable vue/one-component-per-file -- small test hosts */
import { defineComponent, h, markRaw, provide, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { emitPage, PAGE_KEY } from '@/platform/runtime/hooks'
import type { PageEvent, PageInstance } from '@/platform/runtime/types'

/** A page instance for tests: page hooks register on it and `emit` delivers its events. */
export function fakePage(route = 'pages/test/index', options: Record<string, string> = {}): PageInstance {
  return {
    id: 1,
    route,
    options,
    def: { path: route, title: '' },
    component: markRaw(defineComponent({ render: () => null })),
    hooks: new Map(),
  }
}

/** Runs a composable in setup of a component inside a page. */
export function runInPage<T>(setup: () => T) {
  const page = fakePage()
  let result!: T
  const Probe = defineComponent({
    setup() {
      result = setup()
      return () => null
    },
  })
  const wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        return () => h(Probe)
      },
    }),
  )
  return { result, page, wrapper, emit: (event: PageEvent, arg?: unknown) => emitPage(page, event, arg) }
}

/** Mounts a component inside a page (of the given route); extra mount options pass through. */
export function mountInPage(
  component: Component,
  props: Record<string, unknown> = {},
  global = {},
  route?: string,
) {
  const page = fakePage(route)
  const wrapper = mount(
    defineComponent({
      setup() {
        provide(PAGE_KEY, page)
        return () => h(component, props)
      },
    }),
    { global, attachTo: document.body },
  )
  return { page, wrapper, emit: (event: PageEvent, arg?: unknown) => emitPage(page, event, arg) }
}
