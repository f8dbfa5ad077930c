/** A course that comes with the goods, as the backend sends it. */
export interface LinkedCourse {
  id: number
  is_light?: number | boolean
  type?: number | string
  light_type?: number | string
  image: string
  title: string
  label?: string[]
  money: number | string
}

export interface LinkedCourseCard extends LinkedCourse {
  path: string
  typeWord: string
}

function typeWord(course: LinkedCourse): string {
  const type = Number(course.type)
  const light = Number(course.light_type)
  if (type === 2 || light === 2) return '音频'
  if (type === 3 || light === 3) return '视频'
  if (type === 4) return '直播'
  if (type === 5) return '专栏'
  return '图文'
}

/** The course page a card opens and the type word on its picture. */
export function linkedCourseCard(course: LinkedCourse): LinkedCourseCard {
  const page = course.is_light ? '/pages/special/single_details' : '/pages/special/details'
  return { ...course, path: `${page}?id=${course.id}`, typeWord: typeWord(course) }
}
