import { vi } from 'vitest'

export const navigate = vi.fn(async (_url: string) => undefined)
export const switchTab = vi.fn(async (_url: string) => undefined)

/**
 * The real router with navigate and switchTab recorded instead of carried out. In a test file:
 * vi.mock('@/platform/router', (original) => import('@/test/fakeRouter').then((m) => m.spiedRouter(original)))
 */
export async function spiedRouter(original: () => Promise<unknown>) {
  return { ...((await original()) as object), navigate, switchTab }
}
