/** A course as search and the filtered lists send it. */
export interface CourseRowItem {
  id: number | string
  image?: string
  title?: string
  type?: number | string
  label?: string[]
  money?: number | string
  count?: number | string
  is_light?: number | string | boolean
}
