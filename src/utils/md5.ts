// Kept apart from the other helpers: only the password forms need it.
import SparkMD5 from 'spark-md5'

export const hexMd5 = (text: string): string => SparkMD5.hash(text)
