import { reactive } from 'vue'

// The native tab bar: five entries, icons shipped with the app.
export const TAB_BAR = {
  color: '#b5b5b5',
  selectedColor: '#4ba0ff',
  borderTop: 'rgba(0,0,0,0.4)',
  list: [
    { pagePath: 'pages/index/index', text: '首页', icon: 'explore' },
    { pagePath: 'pages/learning/index', text: '学习中心', icon: 'learning' },
    { pagePath: 'pages/course/special_cate', text: '澈岚课堂', icon: 'course' },
    { pagePath: 'pages/store/index', text: '知识商城', icon: 'shop' },
    { pagePath: 'pages/mine/index', text: '我的', icon: 'my' },
  ],
}

export function tabIcon(icon: string, selected: boolean): string {
  return `${import.meta.env.BASE_URL}static/icon/${icon}${selected ? '-a' : ''}.svg`
}

/** A page with its own tab bar hides the native one for the rest of the run. */
export const nativeTabBar = reactive({ hidden: false })

export function hideTabBar(): void {
  nativeTabBar.hidden = true
}
