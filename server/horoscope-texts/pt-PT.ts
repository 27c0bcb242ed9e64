// The European Portuguese horoscope templates. The reader's gender is unknown, so no sentence names the reader
// with "o"/"a" or an adjective that agrees ("dá-lhe", "ajuda a comparar", not "ajuda-o", "atento").
import type { LegacyTemplates } from './legacy';

/**
 * Contains the European Portuguese phrases that composeLegacy fills and strings together.
 * Agreement is settled in the data: `ordinals` are feminine for "casa", `aspectTypes` bring "um"
 * or "uma", and the Sun and the Moon bring their article while the planets have none. The
 * templates therefore place {body}, and {from} and {to} in `aspect`, at the start, after a comma
 * or after "e", where the article can stand unchanged. After "de" or "em" it would have to
 * contract, as "de" with "o Sol" becomes "do Sol", and plain replacement can't do that.
 */
export const PT_PT: LegacyTemplates = {
  signs: ['Carneiro', 'Touro', 'Gémeos', 'Caranguejo', 'Leão', 'Virgem', 'Balança', 'Escorpião', 'Sagitário', 'Capricórnio', 'Aquário', 'Peixes'],
  bodies: { Sun: 'o Sol', Moon: 'a Lua', Mercury: 'Mercúrio', Venus: 'Vénus', Mars: 'Marte' },
  months: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
  monthsInDates: ['janeiro', 'fevereiro', 'março', 'abril', 'maio', 'junho', 'julho', 'agosto', 'setembro', 'outubro', 'novembro', 'dezembro'],
  date: '{d} de {month}',
  // Each theme brings its own "de" with the article, so that it reads "do dinheiro", "das parcerias".
  houses: [
    'do eu e das primeiras impressões',
    'do dinheiro e dos bens',
    'da comunicação e das viagens curtas',
    'da família e das raízes',
    'da alegria, da criatividade e do romance',
    'do trabalho diário e da saúde',
    'das parcerias e dos acordos',
    'dos recursos partilhados e das transformações profundas',
    'da aprendizagem e dos horizontes longínquos',
    'da carreira e da reputação',
    'dos amigos e das esperanças',
    'do descanso e da reflexão serena',
  ],
  ordinals: ['1.ª', '2.ª', '3.ª', '4.ª', '5.ª', '6.ª', '7.ª', '8.ª', '9.ª', '10.ª', '11.ª', '12.ª'],
  intro: {
    day: '{sign}: o seu horóscopo para o dia {from}.',
    week: '{sign}: o seu horóscopo para a semana de {from} a {to}.',
    month: '{sign}: o seu horóscopo para {month} de {year}.',
  },
  fact: '{body} na sua {nth} casa, a casa {theme},',
  short: '{body} na sua {nth} casa',
  moveOn: 'A partir de {day}, {body} passa para a sua {nth} casa.',
  aspect: 'A {day}, {from} e {to} formam {type} com um orbe de {orb}°: {tone}',
  aspectTypes: { conjunction: 'uma conjunção', sextile: 'um sextil', square: 'uma quadratura', trine: 'um trígono', opposition: 'uma oposição' },
  tones: {
    conjunction: 'duas forças puxam no mesmo sentido, por isso dedique-se a uma coisa de cada vez.',
    sextile: 'surge uma pequena oportunidade que recompensa quem der o primeiro passo.',
    square: 'a tensão aumenta; use-a como impulso para agir e não como motivo para discutir.',
    trine: 'tudo se encaixa sem esforço, por isso aproveite essa facilidade para algo que realmente importe.',
    opposition: 'duas necessidades confrontam-se; a resposta está no equilíbrio, não em escolher um lado.',
  },
  closing: {
    day: 'Mantenha o dia simples e deixe que uma boa decisão o conduza.',
    week: 'Poupe energias: esta semana favorece os passos constantes mais do que os saltos repentinos.',
    month: 'Ao longo do mês, os pequenos hábitos vão contar mais do que os grandes planos.',
  },
  summary: {
    Sun: 'põe esta área da sua vida em destaque.',
    Moon: 'dá cor às suas emoções e aguça a sua sensibilidade ao que se passa nessa área.',
    Mercury: 'traz conversas, notícias e razões para pensar duas vezes.',
    Venus: 'é um convite a procurar o que é agradável e vale a pena guardar.',
    Mars: 'dá-lhe energia para agir, mas também pouca paciência se se precipitar.',
  },
  relationships: {
    Venus: 'pede calor humano: diga com franqueza às pessoas próximas o que valoriza nelas.',
    Moon: 'traz os sentimentos à flor da pele, por isso ouça primeiro e responda depois.',
    none: 'Dedique às pessoas próximas um pouco mais de tempo do que o habitual.',
  },
  work: {
    Sun: 'mostra onde o seu esforço mais se nota, por isso dê aí o seu melhor.',
    Mercury: 'favorece mensagens claras, leituras atentas e uma segunda verificação dos pormenores.',
    Mars: 'dá energia às tarefas que tem vindo a adiar; termine uma antes de começar a seguinte.',
    none: 'Escolha a tarefa mais importante e dedique-lhe as suas melhores horas.',
  },
  money: {
    Venus: 'sugere que gaste no que realmente lhe dá prazer e deixe o resto de lado.',
    Mercury: 'ajuda a comparar propostas e a ler a letra miudinha antes de pagar.',
    Mars: 'alerta contra as compras por impulso: espere um dia antes de qualquer despesa maior.',
    none: 'Não perca de vista as pequenas despesas: somam-se depressa.',
  },
};
