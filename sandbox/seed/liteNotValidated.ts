/*
 * Writes an active cl500 member whose credit file has not been matched, so there is a paid
 * membership but no score. The membership is built first because its start_date dates the purchase
 * and its stripe_id files the two paid invoices.
 */
import { newcomerBanking } from '../banking';
import { fillEmptyRecords, noTransUnion, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, listedCode, membership, memberUser, monthlyInvoices } from './records';
import { LITE_FEE_PENCE, PLAN_AMOUNTS } from './prices';

/** The Lite member who has not begun the TransUnion validation and gave no phone number. */
export function seedLiteNotValidated(db: SandboxDb) {
  const { liteNotValidated } = SEEDED;
  const key = String(liteNotValidated.id);
  const lite = membership(
    { id: 2241, stripe_id: 'sub_1PqN7tVelmSandbox0081', status: 'active', product_type: 'cl500', plan_amount: PLAN_AMOUNTS.cl500 },
    64,
  );
  fillEmptyRecords(db, key);
  // The null must follow the spread to replace the phone that memberUser sets from its third
  // argument.
  db.users[key] = { ...memberUser(liteNotValidated, 'Tom Fletcher', ''), phone: null };
  db.tokens[key] = liteNotValidated.token;
  db.profiles[key] = {
    title: 'Mr',
    first_name: 'Tom',
    middle_name: null,
    last_name: 'Fletcher',
    date_of_birth: bornYearsAgo(35, '04-14'),
    complete_for_credit_score: true,
  };
  db.addresses[key] = [
    currentAddressOf(3141, {
      house_number: '27',
      street: 'Gloucester Road',
      line_1: '27 Gloucester Road',
      city: 'Bristol',
      district: 'Bishopston',
      postcode: 'BS7 8PZ',
    }),
    {
      ...currentAddressOf(3142, {
        house_number: '4',
        street: 'Mill Street',
        line_1: '4 Mill Street',
        city: 'Bath',
        postcode: 'BA1 1NE',
      }),
      current_address: false,
    },
  ];
  db.subscriptions[key] = [lite];
  db.paymentCards[key] = '6604';
  db.purchases[key] = [{ id: 2341, product_type: 'cl500', created_at: `${lite.start_date}T10:12:45Z` }];
  // Stands where the validated members have a score history. It is separate from
  // complete_for_credit_score on the profile, which is true here: complete personal details do not
  // mean the validation has been done.
  db.transUnion[key] = noTransUnion('account_missing');
  db.banking[key] = newcomerBanking(3400);
  db.phoneVerificationCodes[String(liteNotValidated.codeId)] = listedCode(liteNotValidated);
  db.invoices[lite.stripe_id] = monthlyInvoices(lite, LITE_FEE_PENCE, ['paid', 'paid']);
}
