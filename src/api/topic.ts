// Question bank: papers, answering, answer sheets, results, wrong questions, certificates.
import request, { type Envelope, type RequestData, type Scalar } from './request'

/**
 * Resolves to the whole envelope, not just its `data`; a refusal such as code 400 rejects with
 * that envelope, so callers need a catch.
 */
export function getAnswer<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/userAnswer', data, { requireAuth: true })
}

/**
 * Retaking and continuing are separate endpoints, `takeTheTestAgain` here and `continueAnswer` in
 * `getAnswerContinue`; swapping them still compiles because both take the same record type.
 */
export function getAnswerAgain<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/takeTheTestAgain', data, { requireAuth: true })
}

export function getAnswerContinue<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/continueAnswer', data, { requireAuth: true })
}

export function getAnswerSheet<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/answerSheet', data, { requireAuth: true })
}

/**
 * `getSpecialCertificateInfo(5)` in the special module makes this same request with `{ id: 5,
 * obtain: 1 }`, so a change to the path has to be made in both.
 */
export function getCertificateInfo<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/viewCertificate', data, { requireAuth: true })
}

export function getCertificateList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/getUserCertificate', data, { requireAuth: true })
}

export function getExaminationResult<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/examinationResults', data, { requireAuth: true })
}

/**
 * The key is `test_id` here, in `getQuestionDetail` and in `getTheCertificate`, but plain `id` in
 * `getTestPaperDetails`, `getSituation` and `getOneWrongRank`.
 */
export function getInspect<T = unknown>(test_id: Scalar) {
  return request.get<Envelope<T>>('/topic/inspect', { test_id }, { requireAuth: true })
}

export function getOneWrongRank<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/topic/oneWrongBank', { id }, { requireAuth: true })
}

/**
 * One of two calls in this file that work without a login; the other is `getTestPaperCate`.
 */
export function getPracticeList<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/practiceList', data)
}

export function getQuestion<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/testPaperQuestions', data, { requireAuth: true })
}

export function getQuestionDetail<T = unknown>(test_id: Scalar) {
  return request.get<Envelope<T>>('/topic/question_detail_api', { test_id }, { requireAuth: true })
}

/** Same request as `situationRecord`, from a bare paper id. */
export function getSituation<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/topic/situationRecord', { id }, { requireAuth: true })
}

export function getTestPaper<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/myTestPaper', data, { requireAuth: true })
}

export function getTestPaperCate<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/testPaperCate', data)
}

export function getTestPaperDetails<T = unknown>(id: Scalar) {
  return request.get<Envelope<T>>('/topic/testPaperDetails', { id }, { requireAuth: true })
}

/** `msg` of the answer is the id of the certificate just issued. */
export function getTheCertificate<T = unknown>(test_id: Scalar) {
  // The promise resolves to the full envelope, which is why the caller can reach `msg` and not
  // only `data`.
  return request.get<Envelope<T>>('/topic/getTheCertificate', { test_id }, { requireAuth: true })
}

/**
 * A POST in spite of the `get` name: the record goes into the body, so its keys do not appear in
 * the URL.
 */
export function getWrongBank<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/topic/userWrongBank', data, { requireAuth: true })
}

export function situationRecord<T = unknown>(data: RequestData) {
  return request.get<Envelope<T>>('/topic/situationRecord', data, { requireAuth: true })
}

export function submitQuestions<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/topic/submitQuestions', data, { requireAuth: true })
}

export function submitTestPaper<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/topic/submitTestPaper', data, { requireAuth: true })
}

export function submitWrongBank<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/topic/submitWrongBank', data, { requireAuth: true })
}

/**
 * Also a POST, like the other wrong-question calls except `getOneWrongRank`, which is a GET with
 * the id in the query.
 */
export function userWrongBankIdArr<T = unknown>(data: RequestData) {
  return request.post<Envelope<T>>('/topic/userWrongBankIdArr', data, { requireAuth: true })
}
