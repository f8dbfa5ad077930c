/** "01." … "09.", then "10." on: a section's place in its chapter, counted from 1. */
export const sectionLabel = (index: number) => `${index + 1 < 10 ? '0' : ''}${index + 1}.`
