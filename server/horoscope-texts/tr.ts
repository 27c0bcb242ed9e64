// The Turkish horoscope templates, addressing the reader with "siz" as the interface does. Turkish puts the house
// before the body ("6. evinizdeki Güneş"), so a house sentence opens with its theme; no text opens with "i", whose
// capital the sentence start would not make "İ". Dates stay clear of suffixes ("15 Mart tarihinde").
import type { LegacyTemplates } from './legacy';

/**
 * The lists are read by position: signs run from 0 for Koç to 11 for Balık, so sign 6 is Terazi,
 * while houses are numbered from 1 and looked up at house - 1. Reordering an entry changes the
 * meaning without a type error. With house 6 and the Sun, the fact pattern fills to "gündelik iş
 * ve sağlık evi olan 6. evinizdeki Güneş". The ordinals carry their own full stop, and the spaces
 * around {nth} matter because the tests look for " 6. ". Texts under a body name start in lower
 * case, as they continue such a phrase; the none texts are whole sentences.
 */
export const TR: LegacyTemplates = {
  signs: ['Koç', 'Boğa', 'İkizler', 'Yengeç', 'Aslan', 'Başak', 'Terazi', 'Akrep', 'Yay', 'Oğlak', 'Kova', 'Balık'],
  bodies: { Sun: 'Güneş', Moon: 'Ay', Mercury: 'Merkür', Venus: 'Venüs', Mars: 'Mars' },
  months: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  monthsInDates: ['Ocak', 'Şubat', 'Mart', 'Nisan', 'Mayıs', 'Haziran', 'Temmuz', 'Ağustos', 'Eylül', 'Ekim', 'Kasım', 'Aralık'],
  date: '{d} {month}',
  // Before "evi olan".
  houses: [
    'benlik ve ilk izlenimler',
    'para ve mülkiyet',
    'konuşmalar ve kısa yolculuklar',
    'yuva ve aile',
    'neşe, yaratıcılık ve aşk',
    'gündelik iş ve sağlık',
    'ortaklık ve anlaşmalar',
    'ortak kaynaklar ve derin dönüşüm',
    'öğrenme ve uzak ufuklar',
    'kariyer ve itibar',
    'dostlar ve umutlar',
    'dinlenme ve sessiz iç gözlem',
  ],
  ordinals: ['1.', '2.', '3.', '4.', '5.', '6.', '7.', '8.', '9.', '10.', '11.', '12.'],
  intro: {
    day: '{sign}: {from} için burç yorumunuz.',
    week: '{sign}: {from} – {to} haftası için burç yorumunuz.',
    month: '{sign}: {month} {year} için burç yorumunuz.',
  },
  fact: '{theme} evi olan {nth} evinizdeki {body}',
  short: '{nth} evinizdeki {body}',
  moveOn: '{day} tarihinden itibaren {body} {nth} evinize geçiyor.',
  aspect: '{day} tarihinde {from} ile {to}, {orb}° orbla {type} oluşturuyor: {tone}',
  aspectTypes: { conjunction: 'kavuşum', sextile: 'sekstil', square: 'kare', trine: 'üçgen', opposition: 'karşıtlık' },
  tones: {
    conjunction: 'iki güç aynı yöne çekiyor; bu yüzden dikkatinizi her seferinde tek bir işe verin.',
    sextile: 'küçük bir fırsat kapısı aralanıyor ve ilk adımı atanı ödüllendiriyor.',
    square: 'sürtüşme artıyor; bunu tartışma bahanesi olarak değil, harekete geçmek için bir itki olarak kullanın.',
    trine: 'işler neredeyse zahmetsizce yerine oturuyor; bu kolaylığı gerçekten önemli bir şeye harcayın.',
    opposition: 'iki ihtiyaç karşı karşıya geliyor; çözüm taraf seçmekte değil, dengeyi bulmakta yatıyor.',
  },
  closing: {
    day: 'Günü sade tutun ve tek bir iyi kararın onu taşımasına izin verin.',
    week: 'Temponuzu koruyun: bu hafta ani sıçramalardan çok istikrarlı adımlar kazandırıyor.',
    month: 'Bu ay küçük alışkanlıklar, büyük planlardan daha fazla önem taşıyacak.',
  },
  summary: {
    Sun: 'hayatınızın bu alanını ön plana çıkarıyor.',
    Moon: 'ruh halinizi renklendiriyor ve sizi orada olup bitenlere karşı daha duyarlı kılıyor.',
    Mercury: 'konuşmalar, haberler ve iki kez düşünmeniz için nedenler getiriyor.',
    Venus: 'sizi hoş olanı ve korumaya değer olanı aramaya davet ediyor.',
    Mars: 'size harekete geçme gücü veriyor, ama acele ederseniz sabrınızı da kısaltıyor.',
  },
  relationships: {
    Venus: 'sıcaklık istiyor: yakınlarınıza onlarda neye değer verdiğinizi açıkça söyleyin.',
    Moon: 'duyguları yüzeye yaklaştırıyor; bu yüzden önce dinleyin, sonra cevap verin.',
    none: 'Yakınlarınıza her zamankinden biraz daha fazla zaman ayırın.',
  },
  work: {
    Sun: 'emeğinizin en çok nerede göründüğünü gösteriyor; en iyi işinizi oraya koyun.',
    Mercury: 'açık mesajları, dikkatli okumayı ve ayrıntılara ikinci bir bakışı destekliyor.',
    Mars: 'ertelediğiniz işlere enerji katıyor; yenisine başlamadan önce birini bitirin.',
    none: 'En önemli görevi seçin ve ona en verimli saatlerinizi ayırın.',
  },
  money: {
    Venus: 'parayı sizi gerçekten mutlu eden şeylere harcamanızı ve gerisini bırakmanızı öneriyor.',
    Mercury: 'ödeme yapmadan önce teklifleri karşılaştırmanıza ve küçük puntolu yazıları okumanıza yardım ediyor.',
    Mars: 'anlık alışverişlere karşı uyarıyor: büyük bir harcamadan önce bir gün bekleyin.',
    none: 'Küçük harcamalara dikkat edin; hızla birikirler.',
  },
};
