import type { TabBarConfig } from '@/platform/runtime/types'
import course from '@/assets/tab/course.svg'
import courseSelected from '@/assets/tab/course-a.svg'
import explore from '@/assets/tab/explore.svg'
import exploreSelected from '@/assets/tab/explore-a.svg'
import learning from '@/assets/tab/learning.svg'
import learningSelected from '@/assets/tab/learning-a.svg'
import my from '@/assets/tab/my.svg'
import mySelected from '@/assets/tab/my-a.svg'
import shop from '@/assets/tab/shop.svg'
import shopSelected from '@/assets/tab/shop-a.svg'

// The icons are small enough to come inside the start bundle (as data addresses): the tab bar
// asks the network for nothing.
const ICONS = {
  course: [course, courseSelected],
  explore: [explore, exploreSelected],
  learning: [learning, learningSelected],
  my: [my, mySelected],
  shop: [shop, shopSelected],
}

export type TabIcon = keyof typeof ICONS

/** A tab icon shipped with the app, in its plain or selected form. */
export function tabIcon(icon: TabIcon, selected: boolean): string {
  return ICONS[icon][selected ? 1 : 0]
}

const entry = (pagePath: string, text: string, icon: TabIcon) => ({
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
