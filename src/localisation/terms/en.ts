// The English sign, planet, aspect and moon-phase names and the question prompts, open and yes/no.
import type { BaseLanguageTerms } from './keys';

/**
 * Position carries meaning in the lists: `signs` and `phases` must keep the order of `signKeys`
 * and `phaseKeys`, since a translation object picks both the published key and the built-in name
 * by the same index. Index 2 of `phases` is "First quarter", beside the key `first_quarter`. A
 * prompt's place counts from 1 in its published key, so "What will help me find a job?" belongs to
 * `content.tarot.prompt.work.2`; putting a prompt in front of it would shift it to number 3 and
 * pair it with another published text.
 */
export const terms: BaseLanguageTerms = {
  signs: ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'],
  planets: {
    Sun: 'Sun',
    Moon: 'Moon',
    Mercury: 'Mercury',
    Venus: 'Venus',
    Mars: 'Mars',
    Jupiter: 'Jupiter',
    Saturn: 'Saturn',
    Uranus: 'Uranus',
    Neptune: 'Neptune',
    Pluto: 'Pluto',
  },
  aspects: {
    conjunction: 'Conjunction',
    sextile: 'Sextile',
    square: 'Square',
    trine: 'Trine',
    opposition: 'Opposition',
  },
  phases: ['New Moon', 'Waxing crescent', 'First quarter', 'Waxing gibbous', 'Full Moon', 'Waning gibbous', 'Last quarter', 'Waning crescent'],
  prompts: {
    relationships: [
      'Where is our relationship going?',
      'What should I understand about my connection with my ex?',
      'How can I open up to a new relationship?',
    ],
    work: [
      'Should I change jobs?',
      'What will help me find a job?',
    ],
    choice: [
      'What will help me make this decision?',
      'Should I make the first move?',
    ],
    future: [
      'How might this situation develop over the next month?',
      'What should I pay attention to over the next month?',
    ],
  },
  yesNoPrompts: {
    relationships: [
      'Is this relationship good for me?',
      'Should I tell them how I feel?',
      'Is it worth giving this relationship another chance?',
    ],
    work: [
      'Should I accept this job offer?',
      'Is now a good time to ask for a raise?',
      'Should I start my own project?',
    ],
    choice: [
      'Should I say yes to this?',
      'Is this the right time to decide?',
    ],
    future: [
      'Will things get easier over the next month?',
      'Is a change coming for me soon?',
    ],
  },
};
