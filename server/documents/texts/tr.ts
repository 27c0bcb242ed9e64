// The Turkish documents.
import type { DocumentTexts } from './types';

/**
 * Gives the Turkish text of the four pages, built so that inserted words need no endings. Turkish
 * marks case with suffixes that change with the word's sounds, so a placeholder is usually
 * followed by a fixed noun that carries the suffix: “{report}” seçeneğini, “{privacy}” bölümünde,
 * {host} adresindeki. Keep such a noun when rewording, or the suffix would have to fit an unknown
 * word. The product name is written out with its endings ("Nightquill’i", "Nightquill’de"), so
 * another name would need them checked. Nouns stay singular after numbers, so "{count} burç
 * yorumu" suits any count, and a {days} value of "30 gün" reads "30 gün sonra".
 */
export const tr: DocumentTexts = {
  backToApp: 'Uygulamaya dön',
  documents: 'Belgeler',

  privacy: {
    intro: 'Nightquill, girdiğiniz bilgileri kendi cihazınızda saklar. Bu sayfa neyin, nerede ve ne kadar süre saklandığını anlatır.',
    deviceHeading: 'Cihazınızda',
    device:
      'Telefon uygulamasında verileriniz uygulamanın kendi depolama alanındadır. Web sitesinde ise bu tarayıcının depolama alanında, {prefix} ile başlayan adlar altında durur (önizleme sitesinde {previewPrefix}). Adlar ve içerdikleri:',
    keys: {
      settings: 'ayarlar, dil listesi ve en son açılan ekran',
      age: 'yaş kontrolünün sonucu, doğum tarihiniz değil',
      details: 'bilgileriniz, doğum bilgileriniz ve girdiğiniz tarihler',
      readings: 'süren tarot açılımı, günün kartı ve bitmemiş taslaklar',
      journal: 'kaydedilmiş okumaların ve rüyaların günlüğü, yanıtı hâlâ yolda olan yapay zekâ istekleriyle birlikte',
      consent: 'yapay zekâ okumalarına verdiğiniz onay',
      copies: 'hizmetin metinlerinin kopyaları, uygulamada da tarayıcı depolamasında tutulur: çeviriler ve en fazla {count} burç yorumu, kişisel hiçbir şey',
    },
    offline: 'Web sitesi çevrimdışı açılabilmek için kendi dosyalarının bir kopyasını da saklar; bu kopyada size ait hiçbir şey yoktur.',
    serviceHeading: 'Okuma hizmetinde',
    service:
      'Cihazınızdan yalnızca uygulamada istediğiniz bir yapay zekâ okuması çıkar: bilgileri (sorunuz ve kartlarınız, rüyanız ya da bir doğum haritasının değerleri) rastgele bir kurulum numarasıyla okuma hizmetine gider ve hizmet bunları yorumla birlikte saklar.',
    writerLocal: 'Bu hizmet yorumu kendisi yazar ve hiçbir şeyi başkasına aktarmaz.',
    writerModel: 'Yorumu, bu hizmetin işletmecisinin bağladığı {host} adresindeki dil modeli hizmeti yazar; bilgiler oraya yalnızca bunun için gönderilir.',
    retention:
      'Bilgiler ve yorum, uygulama alındığını onayladıktan {days} sonra, onay hiç gelmezse istekten {days} sonra silinir. Geriye içeriksiz bir kayıt kalır: kurulum numarası, okumanın türü, dili ve tarihleri.',
    other:
      'Destek kodları ve yapay zekâ metinleri hakkındaki bildirimler kurulum numarası ve saatle birlikte saklanır; bir bildirim yalnızca nedenini içerir. Burç yorumları burç, dil ve saat dilimiyle istenir ve bu istekten hiçbir şey saklanmaz.',
    cookiesHeading: 'Çerezler',
    cookies: 'Web sitesi yalnızca bir dil seçtiğinizde tek bir çerez, {cookie}, yerleştirir ve onu bir yıl saklar. Reklam ve izleme yoktur.',
  },

  terms: {
    intro: 'Nightquill’i kullanarak bu koşulları kabul etmiş olursunuz.',
    whatHeading: 'Nightquill nedir',
    what: 'Nightquill {age} yaş ve üzeri yetişkinler içindir. Tarot, burç yorumları, haritalar, sayılar ve rüya notları düşünmek ve eğlenmek içindir.',
    adviceHeading: 'Tavsiye değildir',
    advice: 'Uygulamadaki hiçbir şey olayları öngörmez ya da tıbbi, hukuki, mali veya psikolojik tavsiyenin yerini tutmaz. Kararlar size aittir.',
    aiHeading: 'Yapay zekâ okumaları',
    ai: 'Yapay zekâ yorumları otomatik olarak yazılır ve yanlış ya da uygunsuz olabilir. Böyle bir durumda altındaki “{report}” seçeneğini kullanın.',
    serviceHeading: 'Hizmet',
    service:
      'Uygulama ve okuma hizmeti, her zaman erişilebilir ya da hatasız olacakları sözü verilmeden, oldukları gibi sunulur. Bunları yasa dışı bir şey göndermek ya da aşırı yüklemek için kullanmayın.',
    data: 'Verilerinizin nasıl işlendiği “{privacy}” bölümünde anlatılır.',
  },

  support: {
    intro: 'Bir soru, bir sorun ya da yanlış görünen bir metin: desteğe yazın.',
    contactHeading: 'İletişim',
    contact: 'Şu adrese yazın: {address}.',
    noContact: 'Bu hizmet için henüz bir destek adresi belirlenmedi.',
    codeHeading: 'Destek kodu',
    code: 'Uygulamada “{settings}”, ardından “{support}” bölümünü açın ve “{makeSupportCode}” düğmesine dokunun. Kodu mesajınıza ekleyin: destek bu kodla okumalarınızı adınız olmadan bulur. Kod {minutes} geçerlidir.',
    reportHeading: 'Bir metni bildirmek',
    report: 'Her yapay zekâ okumasının ve yapay zekâ burç yorumunun altında “{report}” bulunur; bir bildirim yalnızca nedenini gönderir.',
    data: 'Verilerinizin silinmesi için “{privacyData}” bölümüne bakın.',
  },

  deletion: {
    intro: 'Nightquill’de hesap yoktur: kaydolacak ya da kapatılacak bir şey yok. Saklananları şöyle silersiniz.',
    deviceHeading: 'Cihazınızda',
    device:
      '“{settings}” bölümünü açın ve “{privacyData}” kısmını bulun. “{clearHistory}”, günlükteki kayıtlı okumaları ve notları siler. “{clearLocal}” (web sitesinde: “{clearBrowserData}”) uygulamanın sakladığı her şeyi siler ve uygulama baştan başlar. Uygulamayı kaldırmak ya da tarayıcıda bu sitenin verilerini temizlemek de her şeyi siler.',
    consent: 'Aynı yerdeki “{consentRevoke}”, yapay zekâ okumalarına verdiğiniz onayı geri çeker; uygulama bir sonrakinden önce yeniden sorar.',
    serviceHeading: 'Okuma hizmetinde',
    service:
      'Yapay zekâ okumalarınızın bilgileri ve yorumların kendisi teslimattan {days} sonra kendiliğinden silinir (bkz. “{privacy}”). Daha önce silinmelerini istiyorsanız, “{support}” bölümünde anlatıldığı gibi bir destek koduyla desteğe yazın.',
  },
};
