/*
 * Keeps the upload family's sample data as a store named 'upload', built from seedUpload.
 */
import { defineStore } from '../core'
import { seedUpload } from '../seeds/upload'

export const uploadData = defineStore('upload', seedUpload)
