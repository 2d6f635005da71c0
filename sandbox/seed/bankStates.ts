/*
 * Seeds three members whose bank logins stand in different states: one still connecting, one
 * without a bank, and one with a login for each of several states. A shared helper writes what
 * they have in common, from user and token to subscription, invoices and banking. Each seeding
 * function calls that helper first and then adds its own logins or reward profile. Who the members
 * are comes from SEEDED.
 */
import { newcomerBanking } from '../banking';
import { fillEmptyRecords, type SandboxDb, SEEDED } from '../db';
import { bornYearsAgo, currentAddressOf, hoursAgo, listedCode, membership, memberUser, monthlyInvoices } from './records';
import { LITE_FEE_PENCE, PLAN_AMOUNTS, PLUS_FEE_PENCE } from './prices';

/** A signed-in member with a complete profile, an address and an alive subscription. */
function addSeededMember(
  db: SandboxDb,
  who: { id: number; email: string; codeId: number; code: string; token: string },
  record: { name: string; title: string; first: string; last: string; born: string; phone: string },
  productType: 'cl500' | 'cl900',
) {
  // The member's id as text is the key of the tables below, except that codes are filed by codeId
  // and invoices by the subscription's stripe_id.
  const key = String(who.id);
  fillEmptyRecords(db, key);
  db.users[key] = memberUser(who, record.name, record.phone, ['referrals_v1']);
  db.tokens[key] = who.token;
  db.phoneVerificationCodes[String(who.codeId)] = listedCode(who);
  db.profiles[key] = {
    title: record.title,
    first_name: record.first,
    middle_name: null,
    last_name: record.last,
    date_of_birth: record.born,
    complete_for_credit_score: true,
  };
  // Record ids come from the member's id times ten plus a last digit: member 40 gets 401 for the
  // address, 402 for the subscription and 403 for the purchase, and 404 goes to newcomerBanking.
  // Different members therefore never share one of these ids.
  db.addresses[key] = [
    currentAddressOf(who.id * 10 + 1, {
      house_number: '12',
      street: 'Kingsdown Parade',
      line_1: '12 Kingsdown Parade',
      city: 'Bristol',
      district: 'Kingsdown',
      postcode: 'BS6 5UD',
    }),
  ];
  const subscription = membership(
    {
      id: who.id * 10 + 2,
      stripe_id: `sub_1PqT7hVelmSandbox${who.id}`,
      status: 'active',
      product_type: productType,
      plan_amount: PLAN_AMOUNTS[productType],
    },
    160,
  );
  db.subscriptions[key] = [subscription];
  // The fee has to agree with the plan amount chosen above for the same product, because
  // coherence.test.ts compares both with the price list.
  db.invoices[subscription.stripe_id] = monthlyInvoices(
    subscription,
    productType === 'cl900' ? PLUS_FEE_PENCE : LITE_FEE_PENCE,
    Array(5).fill('paid'),
  );
  db.paymentCards[key] = String(who.id).slice(-4);
  // The purchase falls on the day the subscription starts, so the two records agree.
  db.purchases[key] = [{ id: who.id * 10 + 3, product_type: productType, created_at: `${subscription.start_date}T10:02:11Z` }];
  db.banking[key] = newcomerBanking(who.id * 10 + 4);
}

/** The members who show the app's bank states: a login still connecting, and no bank at all. */
export function seedBankStateMembers(db: SandboxDb) {
  const { connecting, noBank } = SEEDED;
  addSeededMember(
    db,
    connecting,
    { name: 'Jo Bennett', title: 'Mx', first: 'Jo', last: 'Bennett', born: bornYearsAgo(33, '02-11'), phone: '+447700900357' },
    'cl500',
  );
  // This login has never succeeded, so it has no last sync and there are no accounts yet.
  db.logins[String(connecting.id)] = {
    logins: [
      {
        id: 2511,
        status: 'connecting',
        mode: 'live',
        sync_in_progress: true,
        provider_name: 'HSBC (Personal)',
        has_ever_succeeded: false,
        last_sync: null,
      },
    ],
    accounts: [],
  };
  // A first spin to try, and the bank connection still to do.
  db.rewardProfiles[String(connecting.id)] = { total_spins_earned: 0, total_actions_completed: 0, spins_available: 1 };

  // No logins are written for this member. The coherence test connects a bank for them and expects
  // the bank_connection reward to be open until then.
  addSeededMember(
    db,
    noBank,
    { name: 'Kai Ellis', title: 'Mr', first: 'Kai', last: 'Ellis', born: bornYearsAgo(39, '10-30'), phone: '+447700900321' },
    'cl900',
  );
  db.rewardProfiles[String(noBank.id)] = { total_spins_earned: 2, total_actions_completed: 1, spins_available: 0 };
}

/**
 * Derived from SandboxDb, so the seeded logins follow any change to the stored shape.
 */
type SeededLogin = SandboxDb['logins'][string]['logins'][number];

/**
 * The defaults describe a working login last synced 48 hours ago. The changes are spread last and
 * win, so a caller names only what differs.
 */
const loginOf = (id: number, provider: string, changes: Partial<SeededLogin>): SeededLogin => ({
  id,
  status: 'active',
  mode: 'live',
  sync_in_progress: false,
  provider_name: provider,
  has_ever_succeeded: true,
  last_sync: hoursAgo(48),
  ...changes,
});

/** A member whose bank logins stand in every state the bank-connection settings tell apart. */
export function seedLoginStatesMember(db: SandboxDb) {
  const { loginStates } = SEEDED;
  addSeededMember(
    db,
    loginStates,
    { name: 'Mia Fraser', title: 'Ms', first: 'Mia', last: 'Fraser', born: bornYearsAgo(36, '07-19'), phone: '+447700900523' },
    'cl900',
  );
  // Both accounts hang on login 2531, so the other logins have none. The text balance is worked
  // out from the pence: 152075 becomes 1520.75.
  const account = (id: number, name: string, balance: number, ignored: boolean) => ({
    id,
    login_id: 2531,
    name,
    display_name: `Nationwide ${name}`,
    account_number: `5120${id}`,
    provider_name: 'Nationwide',
    provider_code: 'ob-nationwide',
    balance_cents: balance,
    balance: (balance / 100).toFixed(2),
    balance_symbol: '£',
    ignored,
    has_available_disbursal: false,
    has_alertable_balance_prediction: false,
  });
  // Status alone does not tell these apart. Three logins are inactive: 2533 is syncing, 2534 has
  // worked before, and 2535 has never succeeded.
  db.logins[String(loginStates.id)] = {
    logins: [
      loginOf(2531, 'Nationwide', {}),
      loginOf(2532, 'Starling', { status: 'connecting', sync_in_progress: false, has_ever_succeeded: false, last_sync: null }),
      loginOf(2533, 'Santander', { status: 'inactive', sync_in_progress: true }),
      loginOf(2534, 'Lloyds', { status: 'inactive' }),
      loginOf(2535, 'NatWest', { status: 'inactive', has_ever_succeeded: false, last_sync: null }),
      loginOf(2536, 'Halifax', { status: 'disabled' }),
      loginOf(2537, 'First Direct', { status: 'revoked' }),
    ],
    accounts: [account(2631, 'FlexAccount', 152075, false), account(2632, 'Loyalty Saver', 300000, true)],
  };
}
