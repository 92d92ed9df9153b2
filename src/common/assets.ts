// Every picture, icon and video the app ships, under public/assets. Paths are relative so they
// resolve both from the web root and inside the native WebView.

export const assets = {
  // Brand and page pictures
  logo: 'assets/images/logo.png',
  ovaniLogo: 'assets/images/ovani_logo.png',
  background: 'assets/images/background.png',
  tarnwickLogo: 'assets/images/tarnwick_logo.png',
  mapShot: 'assets/images/map_shot.png',
  easebuzz: 'assets/images/easebuzz.png',
  razorPay: 'assets/images/RazorPay.svg',
  slide1: 'assets/images/slide_1.png',
  slide2: 'assets/images/slide_2.png',
  slide3: 'assets/images/slide_3.png',
  loader: 'assets/images/loader.gif',

  // Top bar and drawer
  back: 'assets/images/back.svg',
  menu: 'assets/images/menu.svg',
  notification: 'assets/images/notification.svg',
  qrCode: 'assets/images/qr_code.svg',
  home: 'assets/images/home.svg',
  subscriptions: 'assets/images/subscriptions.svg',
  orders: 'assets/images/orders.svg',
  makePayment: 'assets/images/make_payment.svg',
  myBills: 'assets/images/my_bills.svg',
  vacations: 'assets/images/vacations.svg',
  help: 'assets/images/help.svg',
  aboutUs: 'assets/images/about_us.svg',
  refund: 'assets/images/refund.svg',
  termsAndConditions: 'assets/images/terms_and_conditions.svg',
  privacyPolicy: 'assets/images/privacy_policy.svg',

  // Actions
  add: 'assets/images/add.svg',
  edit: 'assets/images/edit.svg',
  close: 'assets/images/close.svg',
  check: 'assets/images/check.svg',
  call: 'assets/images/call.svg',
  shopNow: 'assets/images/shop_now.svg',
  wallet: 'assets/images/wallet.svg',
  calendar: 'assets/images/calendar.svg',

  // Form fields and profile rows
  location: 'assets/images/location.svg',
  address: 'assets/images/address.svg',
  otp: 'assets/images/otp.svg',
  emailId: 'assets/images/email_id.svg',
  email: 'assets/images/email.svg',
  captured: 'assets/images/captured.svg',
  gender: 'assets/images/gender.svg',
  dob: 'assets/images/dob.svg',
  bloodGroup: 'assets/images/blood_group.svg',
  store: 'assets/images/store.svg',

  // Help and about pages
  link: 'assets/images/link.svg',
  website: 'assets/images/website.svg',
  facebook: 'assets/images/facebook.svg',
  twitter: 'assets/images/twitter.svg',
  linkedin: 'assets/images/linkedin.svg',
  youtube: 'assets/images/youtube.svg',

  // Payment result pictures: solid shapes, tinted through a CSS mask
  paymentSuccess: 'assets/images/payment_success.svg',
  paymentFailed: 'assets/images/payment_failed.svg',
  paymentCancel: 'assets/images/payment_cancel.svg',

  // Start page background video; the WebM is the fallback for browsers without H.264
  splashVideoM4v: 'assets/video/splash_video.m4v',
  splashVideoWebm: 'assets/video/splash_video.webm',
} as const;

export type AssetName = keyof typeof assets;
export type AssetPath = (typeof assets)[AssetName];
