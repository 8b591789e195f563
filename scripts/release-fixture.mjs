// A complete set of the organiser's release settings for the tests: made-up public hosts
// and values in the live formats. Test values, not secrets.
export const completeRelease = Object.freeze({
  API_URL: 'https://api.quillomar-events.in/api/',
  IMG_URL: 'https://media.quillomar-events.in/',
  PRODUCTION: 'true',
  ATOM_MERCH_ID: '31705',
  ATOM_PASSWORD: 'xk29ab7q',
  ATOM_CUST_ACC_NO: '213456789012345',
  ATOM_ENCRYPTION_KEY: 'A4476C2062FFA58980DC8F79EB6A799E',
  ATOM_DECRYPTION_KEY: '75AEF0FA1B94B3C10D4F5B268F757F11',
  ATOM_RESPONSE_HASH_KEY: '4a7f19c0b2d35e86f1',
  ATOM_PAY_MODE: 'live',
  RAZORPAY_KEY_DORV: 'rzp_live_AbCdEf12345678',
  PHONEPE_ENV: 'PRODUCTION',
  PHONEPE_MERCHANT_ID: 'QUILLOMAREVENTSINDIA',
  ONESIGNAL_APP_ID: '5eb5a37e-b458-11e3-ac11-000c2940e62c',
  APP_STORE_URL: 'https://apps.apple.com/app/id1234567890',
  CONTACT_PHONE: '+91 98765 43210',
  MEETING_FIRST_DAY: '2027-02-11',
  MEETING_LAST_DAY: '2027-02-12',
});
