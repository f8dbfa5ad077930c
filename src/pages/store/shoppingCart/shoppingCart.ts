/*
 * Keeps the cart's state and sends its changes to the backend. Lines on show live in goodsList,
 * and a separate snapshot from the last load supplies the quantity to restore. Quantity changes
 * from the buttons and the text field meet in send, which shows the new number at once, sends it,
 * then reloads. Ticks are ids in one list that the total, deletion and checkout share.
 */
import { computed, ref, shallowRef } from 'vue'
import { changeCartNum, deleteCart, getCartList } from '@/api/store'
import { getInitData } from '@/api/special'
import { confirmOrderUrl, goodsSum, type CartLine } from '@/features/shop'
import { modal } from '@/platform/ui'
import { openPage } from '@/utils/navigation'
import { failureText, showMsg } from '@/utils/utils'
import { allTicked, toggleTick, typedQuantity } from './cartRules'

/**
 * Copies each line object as well as the array, so the snapshot shares no line with the list on
 * show.
 */
const copyOf = (lines: CartLine[]) => lines.map((line) => ({ ...line }))

/** The cart: lines, ticks, edit mode, quantities, deletion and the way to checkout. */
export function useShoppingCart() {
  const goodsList = shallowRef<CartLine[]>([])
  /** The lines as last loaded: what a refused or invalid quantity goes back to. */
  let originGoodsList: CartLine[] = []
  const checkedGoods = ref<number[]>([])
  const isEdit = ref(false)

  const allSelect = computed(() =>
    allTicked(
      goodsList.value.map((l) => l.id),
      checkedGoods.value,
    ),
  )
  const total = computed(() => goodsSum(goodsList.value.filter((l) => checkedGoods.value.includes(l.id))))

  // Replaces list and snapshot together. On failure both stay as they were, and the error is
  // logged rather than thrown to the caller.
  async function loadCart(): Promise<void> {
    try {
      const res = await getCartList<{ valid?: CartLine[] } | null>()
      const valid = Array.isArray(res.data?.valid) ? res.data.valid : []
      goodsList.value = valid
      originGoodsList = copyOf(valid)
    } catch (e) {
      console.error('[shoppingCart] cart', e)
    }
  }

  function load(): void {
    void loadCart()
    // The pay switches are not shown here; logged out, this protected call opens the login page.
    getInitData().catch((e) => console.error('[shoppingCart] pay switches', e))
  }

  function tick(line: CartLine): void {
    checkedGoods.value = toggleTick(checkedGoods.value, line.id)
  }

  function selectAll(): void {
    checkedGoods.value = allSelect.value ? [] : goodsList.value.map((l) => l.id)
  }

  // Ticks are dropped on every switch, because remove and checkout read the same list and a choice
  // made in one mode would carry into the other.
  function switchMode(): void {
    isEdit.value = !isEdit.value
    checkedGoods.value = []
  }

  function setQuantity(line: CartLine, cartNum: number | string): void {
    // goodsList is a shallowRef, so only a new array triggers an update; changing cart_num in
    // place would leave the view and the total stale.
    goodsList.value = goodsList.value.map((l) => (l.id === line.id ? { ...l, cart_num: cartNum } : l))
  }

  // Falls back to 1 when the snapshot has no such line.
  const loadedQuantity = (line: CartLine) => originGoodsList.find((l) => l.id === line.id)?.cart_num ?? 1

  /** Sends an accepted quantity; a refusal puts the loaded quantity back and says why. */
  async function send(line: CartLine, cartNum: number): Promise<void> {
    setQuantity(line, cartNum)
    try {
      await changeCartNum({ cartId: line.id, cartNum })
      // loadCart handles its own errors, so the catch below deals with a refused quantity and not
      // with a failed reload.
      await loadCart()
    } catch (e) {
      setQuantity(line, loadedQuantity(line))
      showMsg(failureText(e))
    }
  }

  function minus(line: CartLine): void {
    const n = Number(line.cart_num)
    // Stops at 1: a line with 3 sends 2, a line with 1 sends nothing. Taking a line out goes
    // through remove.
    if (n > 1) void send(line, n - 1)
  }

  const plus = (line: CartLine) => void send(line, Number(line.cart_num) + 1)

  /** While typing the total follows the text; leaving the field sends it or restores the line. */
  const typing = (line: CartLine, text: string) => setQuantity(line, text)

  function typed(line: CartLine, text: string): void {
    const n = typedQuantity(text)
    // Invalid text such as "0" or "1.5" is not sent; the loaded quantity replaces what typing had
    // put into the line.
    if (n === null) setQuantity(line, loadedQuantity(line))
    else void send(line, n)
  }

  async function remove(): Promise<void> {
    // Ticking replaces the array instead of changing it, so this reference stays fixed while the
    // dialog is open. The count asked about, the ids sent and the lines removed are therefore the
    // same.
    const ids = checkedGoods.value
    if (!ids.length) return showMsg('请选择商品')
    const { confirm } = await modal({ title: '提示', content: `确定删除${ids.length}件商品?` })
    if (!confirm) return
    try {
      await deleteCart({ ids: ids.join(',') })
      showMsg('删除成功')
      // Lines are removed locally after the backend accepts, without a reload; a refusal leaves
      // lines and ticks in place.
      goodsList.value = goodsList.value.filter((l) => !ids.includes(l.id))
      checkedGoods.value = []
    } catch (e) {
      showMsg(failureText(e))
    }
  }

  function checkout(): void {
    if (total.value === 0) return showMsg('请选择商品')
    void openPage(confirmOrderUrl(checkedGoods.value.join(',')))
  }

  return {
    goodsList,
    checkedGoods,
    isEdit,
    allSelect,
    total,
    load,
    tick,
    selectAll,
    switchMode,
    minus,
    plus,
    typing,
    typed,
    remove,
    checkout,
  }
}
