import { defineStore } from '../core'
import { seedTestPapers } from '../seeds/testpapers'

// Papers, their categories, purchases, who took which, and the exam certificates issued.
export const testPapersData = defineStore('testpapers', seedTestPapers)
