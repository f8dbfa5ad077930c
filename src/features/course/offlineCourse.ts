/*
 * Decides by `gold` whether an offline course has a deposit.
 */
import type { OfflineCourse } from '@/contract'

/**
 * A null course or non-numeric text gives false.
 */
export const hasDeposit = (course: Pick<OfflineCourse, 'gold'> | null): boolean =>
  Boolean(course?.gold) && Number(course?.gold) > 0
