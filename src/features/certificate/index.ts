// Certificates of courses and exams: the record, the 600 x 850 picture and the claim.
export { CERTIFICATE_KIND, drawCertificate, explainLines, type CertificateRecord } from './certificate'
export { useCertificatePoster, type CertificatePoster } from './useCertificatePoster'
export { useCertificateClaim, type CertificateClaim } from './useCertificateClaim'
export { default as CertificateCanvas } from './CertificateCanvas.vue'
