// Banners, notifications, cancellation reasons, social links and settings.
import { addDays } from '../dates.mjs';

/**
 * Each call returns a new list of three banners, ids 1 to 3.
 */
export function seedBanners() {
  // The paths are server-relative, and bannerList completes them with the base address.
  return [1, 2, 3].map((id) => ({ id, banner: `/media/banner-${id}.png` }));
}

/**
 * The ids run from 1 and are unique in this list.
 */
export function seedReasons() {
  return [
    { id: 1, reason: 'Ordered by mistake' },
    { id: 2, reason: 'I will not be at home' },
    { id: 3, reason: 'Delivery time does not suit me' },
    { id: 4, reason: 'Want to change the quantity' },
    { id: 5, reason: 'Other' },
  ];
}

/** @param {string} today */
export function seedNotifications(today) {
  /** @type {[string, string, string, boolean, number][]} heading, activity, icon, has picture, day offset */
  const table = [
    [
      'Order delivered',
      'Your order ORD5014 has been delivered. Enjoy your fresh milk!',
      'delivery.png',
      false,
      0,
    ],
    ['Weekly offer', 'Get ₹2 off on every litre of cow milk this week.', 'offer.png', true, 0],
    ['Wallet recharged', 'Your wallet has been recharged with ₹300.5.', 'wallet.png', false, -7],
    ['Vacation noted', 'No deliveries will be made on your vacation days.', 'bell.png', false, -9],
    ['New in your area', 'Malai paneer is now available in Kothrud. Try it today!', 'bell.png', true, -15],
  ];
  // The row's position gives the id and the time: the second row has i = 1, so it becomes 302,
  // created at 08:17 AM. Minutes grow by 7 from 10 and stay below 60 for up to eight rows. Offset
  // 0 means today and is left unread, while older rows count as read. Every row belongs to
  // customer 101.
  return table.map(([heading, activity, icon, picture, offset], i) => ({
    id: 301 + i,
    user_id: 101,
    heading,
    activity,
    from_user_id: 1,
    from_user_name: 'Ovani Dairy',
    icon,
    activity_image: picture ? `/media/notification-${301 + i}.png` : '',
    platform_icon: 'android.png',
    created_at: `${addDays(today, offset)} 08:${String(10 + i * 7).padStart(2, '0')} AM`,
    read_status: offset === 0 ? 0 : 1,
  }));
}

export function seedSocialUrls() {
  return {
    facebook_url: 'https://www.facebook.com/ovanidairy',
    twitter_url: 'https://twitter.com/ovanidairy',
    linkedIn_url: 'https://www.linkedin.com/company/ovanidairy',
    youtube_url: 'https://www.youtube.com/@ovanidairy',
  };
}

export function seedSettings() {
  // The cutoff time is written in 24-hour form and the tracking time with AM. The two gateway
  // settings are the text "1", which paymentList passes on unchanged.
  return {
    contact_number: '9822012345',
    order_cutoff_time: '18:30',
    tracking_time: '06:00 AM',
    razorpay: '1',
    easebuzz: '1',
    app_version: {
      id: 1,
      version: '1.0.0',
      status: '1',
      created_at: '2024-01-01 10:00:00',
      updated_at: '2024-01-01 10:00:00',
    },
  };
}
