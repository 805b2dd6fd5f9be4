/**
 * Builds a lookup from a content type's name to its field names. `fields` splits a text on runs of
 * spaces and line breaks, and trims it first because a leading break would otherwise yield an
 * empty name. `title` is put in front, so the texts below leave it out: `question` becomes
 * `title`, `field_userq` and `field_rqm`.
 */
const fields = (names: string) => ['title', ...names.trim().split(/\s+/)];

/** The fields that each of the portal's content types has. */
export const NODE_TYPES = new Map(
  Object.entries({
    person: fields(`
    field_tarykh_mylad_alm field_nn field_address field_mobile field_loa field_loan_close_date
    field_amount field_payment field_num field_tall field_weight field_go field_heart field_a
    field_e field_ur field_bones field_nerve field_sugar field_nose field_tumar field_aids
    field_di field_other field_ill field_leather field_da field_alcoholic field_alcohol_type
    field_kmyt_alkhwl field_smoker field_smo field_smoke_amount field_job field_doctor_address
    field_family_member_ill field_ask field_zelmorante_reply field_alfr_loan field_hoppytype
    field_job_name field_job_type field_aldkhl_alshhry`),
    tlb_qrd_n_tryq_almwbayl: fields(`
    field_loan_type field_m_branch field_m_mobile field_m_loan_amount field_m_loan_duration
    field_monthly_incom field_gr_value field_age field_m_job_type field_job_des field_m_nn
    field_loan_purpus`),
    atsl_bna_n_tryq_alttbyq: fields(`
    body field_nw_alrsalt field_alfr3_socail_ field_alfr3_ field_rqm_almwbayl`),
    question: fields('field_userq field_rqm'),
  }),
);
