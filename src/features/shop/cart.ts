import { joinCart } from '@/api/store'
import { checkLogin, failureText, showMsg } from '@/utils/utils'

/** "加入购物车": one piece, through the login gate (logged out: the login page, nothing sent). */
export function addToCart(productId: number): Promise<void> {
  return checkLogin(async () => {
    try {
      await joinCart({ productId, cartNum: 1 })
      showMsg('添加成功')
    } catch (e) {
      showMsg(failureText(e))
    }
  }, true)
}
