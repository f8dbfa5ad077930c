export interface LightCourseState {
  /** Commission a sharer earns per course, yuan. */
  rebates: Record<number, string>
}

export const seedLightCourse = (): LightCourseState => ({ rebates: { 10: '5.98', 11: '8.00' } })
