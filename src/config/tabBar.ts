import type { TabBarConfig } from '@/platform/runtime/types'

/** A tab icon shipped with the app, in its plain or selected form. */
export function tabIcon(icon: string, selected: boolean): string {
  return `${import.meta.env.BASE_URL}static/icon/${icon}${selected ? '-a' : ''}.svg`
}

const entry = (pagePath: string, text: string, icon: string) => ({
  pagePath,
  text,
  iconPath: tabIcon(icon, false),
  selectedIconPath: tabIcon(icon, true),
})

// The native tab bar: five entries, icons shipped with the app.
export const TAB_BAR: TabBarConfig = {
  color: '#b5b5b5',
  selectedColor: '#4ba0ff',
  borderTop: 'rgba(0,0,0,0.4)',
  list: [
    entry('pages/index/index', '首页', 'explore'),
    entry('pages/learning/index', '学习中心', 'learning'),
    entry('pages/course/special_cate', '澈岚课堂', 'course'),
    entry('pages/store/index', '知识商城', 'shop'),
    entry('pages/mine/index', '我的', 'my'),
  ],
}
