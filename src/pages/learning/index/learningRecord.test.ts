/*
 * Pins what the learning-centre tab derives from one record: its course and drill sections, the
 * exam name and the clock-in link. The cases hand plain record literals to pure functions and
 * compare the returned values, so nothing is mocked and the order of the cases does not matter.
 * Absent and empty fields get rows of their own because the record type makes its named fields
 * optional.
 */
import { describe, expect, it } from 'vitest'
import { clockRecordUrl, courseSections, drillSections, examName } from './learningRecord'

/**
 * The two id pairs hold different values, 3 and 311 against 30 and 3110, so a link built from the
 * wrong pair fails the comparison.
 */
const exam = { name: '全国硕士研究生招生考试', gradeId: 3, subjectId: 311, grade_id: 30, subject_id: 3110 }

describe('the course sections of the learning centre', () => {
  it('lists the filled sections in order, with their "更多 >" links', () => {
    const sections = courseSections({
      exam,
      video: [{ id: 13 }],
      live: [{ id: 7 }],
      offline_courses: [{ id: 1 }],
    })
    expect(sections.map((s) => [s.menuName, s.widget, s.more])).toEqual([
      ['录播课', 'square', '/pages/special/search?gradeId=30&subjectId=3110&specialType=3'],
      ['直播课', 'square', '/pages/special/search?gradeId=30&subjectId=3110&specialType=4'],
      ['线下课堂', 'offline', '/pages/activity/activity_list?gradeId=3&subjectId=311'],
    ])
  })

  it.each([
    ['absent', {}],
    ['empty', { video: [], live: [], offline_courses: [] }],
    ['not a list', { video: {}, live: 'x' }],
  ])('leaves out sections that are %s', (_name, fields) => {
    // The string 'x' has length 1, so it is the array check, not the length check, that keeps it
    // out.
    expect(courseSections({ exam, ...fields })).toEqual([])
  })

  it('keeps a filled section between empty ones, and sends no ids it does not have', () => {
    // Without an exam the ids become empty text instead of the word "undefined", and their keys
    // stay in the link.
    expect(courseSections({ live: [{ id: 7 }] }).map((s) => s.more)).toEqual([
      '/pages/special/search?gradeId=&subjectId=&specialType=4',
    ])
  })
})

describe('the my-exam card and the clock-in link', () => {
  it.each([
    [{ exam, exam_list: [{ id: 71, name: '考研英语模拟卷' }] }, '全国硕士研究生招生考试'],
    [{ exam: { name: '' }, exam_list: [{ id: 52, name: '摄影入门结业考试' }] }, '摄影入门结业考试'],
    [{ exam: { name: '' }, exam_list: [] }, ''],
    [{}, ''],
  ])('%j reads %s', (record, name) => {
    // An empty name counts as missing, so the second row falls through to the first paper.
    expect(examName(record)).toBe(name)
  })

  it.each([
    [
      { user_study: { days: 12 }, user_clock_in: { list: [{ name: '刷题过关' }] } },
      'clockDays=12&todayClock=true',
    ],
    [{ user_study: { days: 0 }, user_clock_in: { list: [] } }, 'clockDays=0&todayClock=false'],
    [{}, 'clockDays=&todayClock=false'],
  ])('%j opens the record with %s', (record, query) => {
    // Zero days is a real value and stays 0; only a missing count leaves clockDays empty.
    expect(clockRecordUrl(record)).toBe(`/pages/learningCenter/clockRecord?${query}`)
  })
})

describe('the drill sections', () => {
  it.each([
    [{ recite: [{ id: 1 }], brush_questions: [{ id: 7 }] }, ['背诵过关', '刷题过关']],
    [{ recite: [], brush_questions: [{ id: 7 }] }, ['刷题过关']],
    [{}, []],
  ])('%j shows %j', (record, titles) => {
    expect(drillSections(record).map((s) => s.title)).toEqual(titles)
  })
})
