import i18n, { changeLanguage, init } from 'i18next';

// The few texts these helpers show, as the app's resources hold them.
const en = {
  MONDAY: 'Monday',
  TUESDAY: 'Tuesday',
  WEDNESDAY: 'Wednesday',
  THURSDAY: 'Thursday',
  FRIDAY: 'Friday',
  SATURDAY: 'Saturday',
  SUNDAY: 'Sunday',
  JANUARY: 'Jan',
  FEBRUARY: 'Feb',
  MARCH: 'Mar',
  APRIL: 'Apr',
  MAY: 'May',
  JUNE: 'Jun',
  JULY: 'Jul',
  AUGUST: 'Aug',
  SEPTEMBER: 'Sept',
  OCTOBER: 'Oct',
  NOVEMBER: 'Nov',
  DECEMBER: 'Dec',
  Utils: {
    MAKE_SURE_WHATSAPP_IS_INSTALLED: 'Make sure WhatsApp installed on your device',
    GOOD_MORNING: 'Good Morning',
    GOOD_AFTERNOON: 'Good Afternoon',
    GOOD_EVENING: 'Good Evening',
    PLEASE_TYPE_CORRECT_PHONE: 'Please type in the correct phone number',
    OUT_OF_REACH: 'Out Of Reach',
    CLOSED: 'Closed',
    QUEUE_NOT_AVAILABLE: 'Queue not available',
    PROMO_CODE_NOT_FOUND: 'Promo code not found',
    CART_NOT_ENOUGH: 'Your Total Purchase not enough',
  },
  DeliveryListCard: {
    IN_PROCESS: 'In Process',
    FINISHED: 'Finished',
    WAITING_PAYMENT: 'Waiting for Payment',
    TRANSACITON_CANCELLED: 'Transaction Cancelled',
    DELIVERED: 'Delivered',
    DELIVERING: 'Delivering',
    FINDING_DRIVER: 'Finding Driver',
    FINISH_BY_OUTLET: 'Finish by Outlet',
    ORDER_CONFIRMED: 'Order Confirmed',
    OUT_FOR_PICKUP: 'Out for Pickup',
    WAITING: 'Waiting',
  },
};

const id = {
  ...en,
  MONDAY: 'Senin',
  TUESDAY: 'Selasa',
  WEDNESDAY: 'Rabu',
  THURSDAY: 'Kamis',
  FRIDAY: 'Jumat',
  SATURDAY: 'Sabtu',
  SUNDAY: 'Minggu',
  MAY: 'Mei',
  AUGUST: 'Ags',
  SEPTEMBER: 'Sep',
  OCTOBER: 'Okt',
  DECEMBER: 'Des',
  Utils: {
    ...en.Utils,
    MAKE_SURE_WHATSAPP_IS_INSTALLED: 'Pastikan WhatsApp sudah terpasang di perangkat Kamu',
    GOOD_MORNING: 'Selamat pagi',
    GOOD_AFTERNOON: 'Selamat siang',
    GOOD_EVENING: 'Selamat malam',
    PLEASE_TYPE_CORRECT_PHONE: 'Mohon masukkan Nomor HP yang benar',
    OUT_OF_REACH: 'Diluar Jangkauan',
    CLOSED: 'Tutup',
    QUEUE_NOT_AVAILABLE: 'Antrian tidak tersedia',
    PROMO_CODE_NOT_FOUND: 'Kode Promo tidak ditemukan',
    CART_NOT_ENOUGH: 'Total belanja kamu kurang',
  },
  DeliveryListCard: {
    IN_PROCESS: 'Sedang Dalam Proses',
    FINISHED: 'Selesai',
    WAITING_PAYMENT: 'Menunggu Pembayaran',
    TRANSACITON_CANCELLED: 'Transaksi Dibatalkan',
    DELIVERED: 'Terkirim',
    DELIVERING: 'Sedang dikirim',
    FINDING_DRIVER: 'Mencari Driver',
    FINISH_BY_OUTLET: 'Diselesaikan oleh Outlet',
    ORDER_CONFIRMED: 'Pesanan Dikonfirmasi',
    OUT_FOR_PICKUP: 'Menunggu di Pickup',
    WAITING: 'Menunggu',
  },
};

/** Starts i18next with these texts in the given language. */
export async function useTexts(language: 'en' | 'id'): Promise<void> {
  if (!i18n.isInitialized) {
    await init({
      resources: { en: { common: en }, id: { common: id } },
      ns: ['common'],
      defaultNS: 'common',
      fallbackLng: 'en',
      lng: language,
      interpolation: { escapeValue: false },
    });
  }
  await changeLanguage(language);
}
