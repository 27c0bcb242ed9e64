// The European Portuguese documents.
import type { DocumentTexts } from './types';

/**
 * Holds the European Portuguese wording of the privacy, terms, support and deletion documents and
 * of the two labels around them. The constant is named ptPT because a hyphen can't be part of a
 * JavaScript identifier, although the file name has one. Its strings are inert: slots such as
 * {prefix} and {minutes} are ordinary characters until they are replaced. The vocabulary is that
 * of Portugal, with "telemóvel", "ecrã" and "ficheiros", and the reader is addressed formally in
 * the third person, so new sentences should keep both.
 */
export const ptPT: DocumentTexts = {
  backToApp: 'Voltar à aplicação',
  documents: 'Documentos',

  privacy: {
    intro: 'O Nightquill guarda o que escreve no seu próprio dispositivo. Esta página diz o que é guardado, onde e durante quanto tempo.',
    deviceHeading: 'No seu dispositivo',
    device:
      'Na aplicação para telemóvel, os seus dados ficam no armazenamento próprio da aplicação. No site, ficam no armazenamento deste navegador, com nomes que começam por {prefix} ({previewPrefix} no site de pré-visualização). Os nomes e o que contêm:',
    keys: {
      settings: 'as definições, a lista de idiomas e o último ecrã aberto',
      age: 'o resultado da verificação da idade, não a sua data de nascimento',
      details: 'os seus dados, os dados de nascimento e as datas que introduziu',
      readings: 'a tiragem de tarot em curso, a carta do dia e os rascunhos por acabar',
      journal: 'o diário de leituras e sonhos guardados, com os pedidos à IA ainda a caminho',
      consent: 'o seu consentimento para leituras com IA',
      copies: 'cópias de textos do serviço, guardadas no armazenamento do navegador também na aplicação: traduções e até {count} horóscopos, nada pessoal',
    },
    offline: 'O site guarda também uma cópia dos seus próprios ficheiros para abrir sem ligação; essa cópia não contém nada seu.',
    serviceHeading: 'No serviço de leituras',
    service:
      'Só sai do seu dispositivo uma leitura com IA que pede na aplicação: os seus dados (a sua pergunta e as cartas, o seu sonho ou os valores de um mapa natal) seguem para o serviço de leituras com um número de instalação aleatório, e o serviço guarda-os juntamente com a interpretação.',
    writerLocal: 'Este serviço escreve a interpretação por si próprio e não passa nada a ninguém.',
    writerModel: 'A interpretação é escrita pelo serviço de modelo de linguagem em {host}, que o operador deste serviço ligou; os dados são enviados para lá apenas para isso.',
    retention:
      'Os dados e a interpretação são eliminados {days} depois de a aplicação confirmar que a recebeu, ou {days} depois do pedido se essa confirmação nunca chegar. Fica um registo sem conteúdo: o número de instalação, o tipo de leitura, o idioma e as datas.',
    other:
      'Os códigos de apoio e as denúncias de textos de IA são guardados com o número de instalação e a hora; uma denúncia contém apenas o seu motivo. Os horóscopos são pedidos com o signo, o idioma e o fuso horário, e nada desse pedido é guardado.',
    cookiesHeading: 'Cookies',
    cookies: 'O site define um único cookie, {cookie}, só quando escolhe um idioma, e guarda-o durante um ano. Não há publicidade nem rastreio.',
  },

  terms: {
    intro: 'Ao utilizar o Nightquill, aceita estes termos.',
    whatHeading: 'O que é o Nightquill',
    what: 'O Nightquill destina-se a adultos a partir dos {age} anos. O tarot, os horóscopos, os mapas natais, os números e as notas de sonhos servem para reflexão e entretenimento.',
    adviceHeading: 'Não é aconselhamento',
    advice: 'Nada na aplicação prevê acontecimentos nem substitui aconselhamento médico, jurídico, financeiro ou psicológico. As decisões continuam a ser suas.',
    aiHeading: 'Leituras com IA',
    ai: 'As interpretações com IA são escritas automaticamente e podem estar erradas ou ser inadequadas. Nesse caso, use «{report}» por baixo dela.',
    serviceHeading: 'O serviço',
    service:
      'A aplicação e o serviço de leituras são oferecidos tal como estão, sem a promessa de estarem sempre disponíveis ou livres de erros. Não os utilize para enviar nada ilegal nem para os sobrecarregar.',
    data: 'A forma como os seus dados são tratados está descrita em «{privacy}».',
  },

  support: {
    intro: 'Uma pergunta, um problema ou um texto que parece errado: escreva para o apoio.',
    contactHeading: 'Contacto',
    contact: 'Escreva para: {address}.',
    noContact: 'Este serviço ainda não tem um endereço de apoio definido.',
    codeHeading: 'Código de apoio',
    code: 'Na aplicação, abra «{settings}», depois «{support}», e toque em «{makeSupportCode}». Junte o código à sua mensagem: permite ao apoio encontrar as suas leituras sem o seu nome, e é válido durante {minutes}.',
    reportHeading: 'Denunciar um texto',
    report: 'Por baixo de cada leitura com IA e de cada horóscopo com IA está «{report}»; uma denúncia envia apenas o seu motivo.',
    data: 'Para que os seus dados sejam eliminados, veja «{privacyData}».',
  },

  deletion: {
    intro: 'O Nightquill não tem contas: não há nada a que se registar nem nada para encerrar. Eis como eliminar o que é guardado.',
    deviceHeading: 'No seu dispositivo',
    device:
      'Abra «{settings}» e procure «{privacyData}». «{clearHistory}» elimina as leituras e notas guardadas no diário. «{clearLocal}» (no site: «{clearBrowserData}») apaga tudo o que a aplicação guarda, e esta recomeça do início. Desinstalar a aplicação, ou limpar os dados deste site no navegador, também apaga tudo.',
    consent: '«{consentRevoke}», no mesmo sítio, retira o seu consentimento para leituras com IA; a aplicação volta a perguntar antes da próxima.',
    serviceHeading: 'No serviço de leituras',
    service:
      'Os dados das suas leituras com IA e as respetivas interpretações são eliminados automaticamente {days} depois da entrega (veja «{privacy}»). Para que sejam eliminados mais cedo, escreva para o apoio com um código de apoio, como descrito em «{support}».',
  },
};
