/*
 * Checks how the values of the application form become the record that is sent, and which
 * follow-up details are reported as missing. Each test starts from the same handed-over loan and
 * the same instant, patches in some answers and reads the raw values back. The first compares the
 * whole record as JSON, the second follows each yes-or-no question to its key, and the third looks
 * at the details alone.
 */
import '@angular/compiler';
import { expect, test, vi } from 'vitest';
import { InsuredLoanHandOff } from '../../providers/insured-loan-hand-off';
import { applicationForm, ApplicationValues } from './application-form';
import { personNode } from './person-node';
import { missingDetails } from './questions';

/**
 * The branch has no `nid`, so its reference comes out as an empty object in the JSON. The salary's
 * fraction shows that it is cut off and not rounded: 900000.9 is sent as 900000.
 */
const handed: InsuredLoanHandOff = {
  name: 'ريم الحداد',
  amount: '5000000',
  mobile: '0933123456',
  payment: 198888.5,
  numberOfpayments: 24,
  branch: { field_ara: 'حلب' },
  job: 'موظف',
  salary: 900000.9,
};

function values(entered: Partial<ApplicationValues>): ApplicationValues {
  // At two in the morning UTC it is still the evening before in Los Angeles, so the first test can
  // tell a local day from a UTC one.
  const form = applicationForm(handed, new Date('2026-12-27T02:00:00Z'));
  form.patchValue(entered);
  return form.getRawValue();
}

test('the whole record, on a phone west of UTC', () => {
  // Has to come before the form is built, since `calDate` already uses the local time zone there.
  // The start falls on 26 December 2026, and 24 months later gives 26 December 2028.
  vi.stubEnv('TZ', 'America/Los_Angeles');
  const form = values({
    birthdate: '1985-03-01',
    nationalNumber: ' 007x',
    address: 'حي الورد',
    tall: 165.5,
    wieght: 60,
    goodHealth: 'true',
    alcoholic: 'false',
    alcoholeType: 'hidden again',
    alcoholeAmmount: '',
    smoker: 'true',
    smokerType: 'pipe',
    ammount: ' ',
    jobLeav: 'absence',
    doctoreAsk: 'consulted',
    doctorAddress: 'doctor',
    memberEll: 'family',
    dSport: 'diving',
  });

  // Comparing the text and not the object also pins the order of the keys and shows what JSON
  // leaves out. The `replace` takes away the line breaks and indentation that only serve to make
  // the expected text readable.
  expect(JSON.stringify(personNode(form, handed))).toBe(
    `{"type":"person","field_tarykh_mylad_alm":{"value":"1985-03-01"},"title":{"value":"ريم الحداد"},
    "field_nn":{"value":" 007x"},"field_address":{"value":"حي الورد"},"field_mobile":{"value":"0933123456"},
    "field_loa":{"value":"2026-12-26"},"field_loan_close_date":{"value":"2028-12-26"},
    "field_amount":{"value":"5000000"},"field_payment":{"value":198888.5},"field_num":{"value":24},
    "field_tall":{"value":165.5},"field_weight":{"value":60},"field_go":{"value":true},
    "field_heart":{"value":false},"field_a":{"value":false},"field_e":{"value":false},
    "field_ur":{"value":false},"field_bones":{"value":false},"field_nerve":{"value":false},
    "field_sugar":{"value":false},"field_nose":{"value":false},"field_tumar":{"value":false},
    "field_aids":{"value":false},"field_di":{"value":false},"field_other":{"value":false},
    "field_ill":{"value":null},"field_leather":{"value":false},"field_da":{"value":false},
    "field_alcoholic":{"value":false},"field_alcohol_type":{"value":"hidden again"},
    "field_kmyt_alkhwl":{"value":""},"field_smoker":{"value":true},"field_smo":{"value":"pipe"},
    "field_smoke_amount":{"value":" "},"field_job":{"value":"absence"},
    "field_doctor_address":{"value":"doctor"},"field_family_member_ill":{"value":"family"},
    "field_ask":{"value":"consulted"},"field_zelmorante_reply":{"value":""},"field_alfr_loan":{},
    "field_hoppytype":{"value":"diving"},"field_job_name":{"value":"موظف"},"field_job_type":{"value":""},
    "field_aldkhl_alshhry":{"value":900000}}`.replace(/\n */g, ''),
  );
});

test.each(
  Object.entries({
    goodHealth: 'field_go',
    heart: 'field_heart',
    airSystem: 'field_a',
    eatSystem: 'field_e',
    urinSystem: 'field_ur',
    bones: 'field_bones',
    nerve: 'field_nerve',
    diabets: 'field_sugar',
    nose: 'field_nose',
    tumar: 'field_tumar',
    aids: 'field_aids',
    disablilty: 'field_di',
    other: 'field_other',
    leather: 'field_leather',
    dangerousSports: 'field_da',
    alcoholic: 'field_alcoholic',
    smoker: 'field_smoker',
  }),
)('a yes to %s reaches %s and no other key', (control, key) => {
  // The other questions stay unanswered and come out as false, so only the one under test can be
  // true.
  const node = personNode(values({ [control]: 'true' }), handed);
  const affirmed = Object.entries(node).filter(
    ([, field]) => JSON.stringify(field) === '{"value":true}',
  );
  // Comparing the complete list catches a question wired to a second key as well as one wired to
  // the wrong key.
  expect(affirmed.map(([name]) => name)).toEqual([key]);
});

// An untouched detail (null) and an emptied one both count as missing, but a single space passes.
// A "no" asks for nothing further, and a "yes" to dangerous sports does not demand `dSport`.
test.each<[Partial<ApplicationValues>, string[]]>([
  [
    { alcoholic: 'true', smoker: 'true' },
    ['alcoholeType', 'alcoholeAmmount', 'smokerType', 'ammount'],
  ],
  [
    { alcoholic: 'true', alcoholeType: '', alcoholeAmmount: ' ', smoker: 'false' },
    ['alcoholeType'],
  ],
  [{ dangerousSports: 'true' }, []],
])('%j lacks %j', (entered, missing) => {
  expect(missingDetails(values(entered)).map(({ control }) => control)).toEqual(missing);
});
