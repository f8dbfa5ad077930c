/*
 * Lists recitation subjects with their chapters, records a drill as done and serves a tone as
 * pronunciation. The recite route appends to clocks, and the subject list reads them back to set
 * todayRecite. A guest's uid is null on both sides, so guests share one set of records. Both sides
 * use the UTC date, so the flag resets at midnight UTC.
 */
import { defineFamily, fail, ok, type Ctx } from '../core'
import { reciteData } from '../stores/recite'

// Recitation drills, and the dictionary's pronunciation service that the app reaches on its own
// setting (unset: this origin). Answered with or without login; the token counts when it comes.

const today = () => new Date().toISOString().slice(0, 10)

/** A short tone as a WAV file: what a pronunciation sounds like here. */
function voiceFile(): Buffer {
  const rate = 8000
  // One byte per sample: 8000 × 0.4 = 3200 bytes, or 0.4 seconds of sound.
  const samples = Buffer.alloc(rate * 0.4)
  // Unsigned 8-bit audio rests at 128, so the sine swings between 68 and 188 and stays within a
  // byte.
  for (let i = 0; i < samples.length; i++)
    samples[i] = 128 + Math.round(60 * Math.sin((2 * Math.PI * 440 * i) / rate))
  const head = Buffer.alloc(44)
  head.write('RIFF', 0)
  // This size leaves out the first 8 bytes of the file: 44 - 8 = 36, plus 3200 samples gives 3236.
  head.writeUInt32LE(36 + samples.length, 4)
  head.write('WAVEfmt ', 8)
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20)
  head.writeUInt16LE(1, 22)
  head.writeUInt32LE(rate, 24)
  // Bytes per second equal the sample rate only because there is one channel of one byte; stereo
  // or 16-bit sound would change this and the two fields after it.
  head.writeUInt32LE(rate, 28)
  head.writeUInt16LE(1, 32)
  head.writeUInt16LE(8, 34)
  head.write('data', 36)
  head.writeUInt32LE(samples.length, 40)
  return Buffer.concat([head, samples])
}
const VOICE = voiceFile()

const subjectOf = (ctx: Ctx, id: unknown) => reciteData(ctx).subjects.find((s) => s.id === Number(id))

export default defineFamily({
  name: 'recite',
  routes: {
    'GET /wap/clearance/clearanceSubject': (ctx) => {
      const state = reciteData(ctx)
      const rows = state.subjects
        .filter((s) => s.recite_id === Number(ctx.query.recite_id))
        .map(({ chapters, recite_id: _set, ...subject }) => ({
          ...subject,
          todayRecite: state.clocks.some(
            (c) => c.uid === ctx.uid && c.day === today() && chapters.some((ch) => ch.id === c.chapter_id),
          )
            ? 1
            : 0,
        }))
      return ok(rows)
    },

    'GET /wap/clearance/clearanceSubjectChapter': (ctx) =>
      ok(subjectOf(ctx, ctx.query.recite_subject_id)?.chapters ?? []),

    'GET /wap/clearance/recite': (ctx) => {
      const chapter_id = Number(ctx.query.chapter_id)
      const section_id = Number(ctx.query.section_id)
      // The section must belong to the given chapter; two ids that exist separately aren't enough.
      const known = reciteData(ctx).subjects.some((s) =>
        s.chapters.some((ch) => ch.id === chapter_id && ch.children.some((x) => x.id === section_id)),
      )
      if (!known) return fail('内容不存在')
      // Repeating a drill adds another row, which is harmless to todayRecite since it asks only
      // whether one exists.
      reciteData(ctx).clocks.push({ uid: ctx.uid, chapter_id, section_id, day: today() })
      return ok(null, '打卡成功')
    },

    'GET /dictvoice': (ctx) => {
      // The type must be 0 or 1, though neither it nor the text changes the sound sent.
      if (!String(ctx.query.audio ?? '').trim() || !['0', '1'].includes(String(ctx.query.type)))
        return { raw: 'bad request', status: 400, contentType: 'text/plain' }
      return { raw: VOICE, contentType: 'audio/wav' }
    },
  },
})
