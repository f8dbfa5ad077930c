import type { Page } from '@playwright/test'
import { test, expect, loginAs, pageView, toast } from './fixtures'

const CHAT = 'pages/customer/chat'
const chatView = (page: Page) => pageView(page, CHAT)
const rows = (page: Page) => chatView(page).locator('[id^="msg-"]')

interface Frame {
  type: string
  data?: Record<string, unknown> | string
  channel?: string
}

async function framesSent(page: Page, type?: string): Promise<Frame[]> {
  const all = (await (await page.request.get('/__sample__/kefu/frames')).json()) as Frame[]
  return type ? all.filter((f) => f.type === type) : all
}

/** A frame from the backend to the open chat. */
async function push(page: Page, frame: Frame): Promise<void> {
  const res = await page.request.post('/__sample__/kefu/push', { data: { frame } })
  expect(((await res.json()) as { sent: number }).sent).toBe(1)
}

const agentReply = (uid: number, id: number, msn: string) => ({
  type: 'reply',
  data: { id, uid, avatar: '/sample/kefu-2009.svg', msn, msn_type: 1, add_time: 1767168000, is_kefu_send: 1 },
})

async function openChat(page: Page, query: string) {
  await page.goto(`/#/${CHAT}?${query}`)
  await expect(page.getByText('客服连接中...')).toBeHidden()
}

test.describe('customer-service chat', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  test('from a goods page: the login, the history asked, the card sent and a text with an emoji', async ({
    page,
    backend,
  }) => {
    await openChat(page, 'support_type=1&id=1&type=2&mer_id=2')
    await expect
      .poll(() => framesSent(page, 'user_login'))
      .toEqual([{ type: 'user_login', data: 'sample-token-member', channel: 'kefu' }])
    await expect
      .poll(async () => (await backend.requests('/wap/kefu/get_support_info')).map((r) => r.query))
      .toEqual([{ limit: '15', uidTo: '0', toUid: '0', mer_id: '2' }])
    const card = chatView(page).locator('.pending-card')
    await expect(card).toContainText('摄影构图手册（纸质版）')
    await expect(card.locator('.price')).toHaveText('￥49.00')
    await expect(card.locator('s')).toHaveText('￥59.00')

    await card.getByRole('button', { name: '发送客服' }).click()
    await expect(card).toBeHidden()
    await expect(chatView(page).locator('.chat-row .card')).toContainText('摄影构图手册（纸质版）')
    const [product] = await framesSent(page, 'chat')
    expect(product).toEqual({
      type: 'chat',
      data: { msn: '1', msn_type: 5, attach_type: '2', to_uid: 2003, type: 9 },
      channel: 'kefu',
    })

    await chatView(page).getByRole('button', { name: '发送' }).click()
    await expect(toast(page)).toHaveText('请输入内容')
    const input = chatView(page).getByPlaceholder('请输入内容')
    await input.fill('你好[em-smile]')
    await input.press('Enter')
    await expect(input).toHaveValue('')
    await expect
      .poll(async () => (await framesSent(page, 'chat')).slice(1))
      .toEqual([
        {
          type: 'chat',
          data: { msn: '你好[em-smile]', msn_type: 1, attach_type: 0, to_uid: 2003, type: 9 },
          channel: 'kefu',
        },
      ])
    const own = rows(page).filter({ hasText: '你好' })
    await expect(own.locator('.emoji[aria-label="em-smile"]')).toBeVisible()
    await expect(own.locator('.line')).toHaveClass(/own/)
    await expect(rows(page).filter({ hasText: '收到，马上为您处理' })).toBeVisible()
  })

  test('from the menu: no card asked; a full first batch asks for older ones 800 ms after the top', async ({
    page,
    backend,
  }) => {
    await openChat(page, 'support_type=0&id=0&type=0&mer_id=0')
    await expect(rows(page)).toHaveCount(15)
    await expect(page).toHaveTitle('小澈')
    expect(await backend.requests('/wap/kefu/get_product_info')).toEqual([])
    expect(await backend.requests('/wap/kefu/get_order_info')).toEqual([])
    const oldest = (await rows(page).first().getAttribute('id'))!.slice('msg-'.length)

    await page.clock.install()
    await chatView(page)
      .getByTestId('conversation')
      .evaluate((node) => node.scrollTo(0, 0))
    await expect(chatView(page).locator('.older')).toBeVisible()
    await page.clock.runFor(700)
    expect(await backend.requests('/wap/kefu/get_support_info')).toHaveLength(1)
    await page.clock.runFor(100)
    await expect.poll(async () => (await backend.requests('/wap/kefu/get_support_info')).length).toBe(2)
    const [, older] = await backend.requests('/wap/kefu/get_support_info')
    expect(older.query).toMatchObject({ uidTo: oldest, toUid: '2001', mer_id: '0' })
    await expect(rows(page)).toHaveCount(20)
    await expect(chatView(page).locator('.notice').first()).toHaveText('客服小澈将为您服务')
  })

  test("another agent's messages wait for a transfer; markup shows as written", async ({ page }) => {
    await openChat(page, 'support_type=0&id=0&type=0&mer_id=1')
    await expect(rows(page)).toHaveCount(3)
    await push(page, agentReply(2009, 9001, '我是阿哲'))
    await push(page, agentReply(2002, 9002, '<b>加粗</b>[em-heart]'))
    const markup = rows(page).last()
    await expect(markup).toHaveId('msg-9002')
    await expect(markup.locator('.bubble')).toHaveText('<b>加粗</b>')
    await expect(markup.locator('.emoji[aria-label="em-heart"]')).toBeVisible()
    await expect(rows(page).filter({ hasText: '我是阿哲' })).toHaveCount(0)

    await push(page, { type: 'transfer', data: { kefu_id: 2009 } })
    await push(page, agentReply(2009, 9003, '您好，由我继续为您服务'))
    await expect(rows(page).last()).toHaveText(/由我继续为您服务/)
    await push(page, { type: 'err_tip', data: { msg: '客服已结束会话' } })
    await expect(toast(page)).toHaveText('客服已结束会话')
  })

  test('a refused history opens the feedback form in place of the chat', async ({ page }) => {
    await openChat(page, 'support_type=0&id=0&type=0&mer_id=9')
    await expect(toast(page)).toHaveText('该商家客服暂时不在线，请留言')
    const feedback = pageView(page, 'pages/customer/feedback')
    await expect(feedback.getByText('商城客服已离线')).toBeVisible()
    await expect(page).toHaveURL(/customer\/feedback\?mer_id=9$/)
    await feedback.getByRole('button', { name: '返回' }).click()
    await expect(feedback).toHaveCount(0)
    await expect(chatView(page)).toHaveCount(0)
  })
})

test.describe('offline feedback and the staff dashboard', () => {
  test.beforeEach(async ({ page }) => loginAs(page, 'member'))

  test('checks the phone, then sends the form and toasts the answer', async ({ page, backend }) => {
    await page.goto('/#/pages/customer/feedback?mer_id=3')
    const view = pageView(page, 'pages/customer/feedback')
    await expect(view.getByRole('link', { name: '400-860-2618' })).toHaveAttribute('href', 'tel:4008602618')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请填写姓名')
    await view.getByPlaceholder('请输入您的姓名').fill('王小明')
    await view.getByPlaceholder('请输入您的联系电话').fill('12800138000')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请填写正确的手机号码')
    await view.getByPlaceholder('请输入您的联系电话').fill('16800138000')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('请填写内容')
    expect(await backend.requests('/wap/kefu/save_feedback')).toEqual([])
    await view.getByPlaceholder('请填写内容').fill('课程视频打不开')
    await view.getByRole('button', { name: '提交' }).click()
    await expect(toast(page)).toHaveText('提交成功，我们会尽快联系您')
    const [sent] = await backend.requests('/wap/kefu/save_feedback')
    expect(sent.query).toEqual({
      real_name: '王小明',
      phone: '16800138000',
      content: '课程视频打不开',
      mer_id: '3',
    })
    await expect(view.getByPlaceholder('请填写内容')).toHaveValue('课程视频打不开')
  })

  test('the dashboard is the backend page for the session token', async ({ page }) => {
    await page.goto('/#/pages/customer/dashboard')
    const frame = pageView(page, 'pages/customer/dashboard').locator('iframe')
    await expect(frame).toHaveAttribute(
      'src',
      /\/kefu\/dashboard\/index\?token_type=wap&token=sample-token-member$/,
    )
    await expect(page.frameLocator('iframe[title="客服工作台"]').getByText('当前账号：周岚')).toBeVisible()
  })
})
