/**
 * Supplies the questions and answers as plain English strings in a list built once, when the
 * module loads. Each entry is frozen as the array is mapped and the new array is frozen after
 * that, because freezing the array alone would leave its entries open to change. Entries carry no
 * id or number, so their position in the array is the sole record of their order.
 */
export interface FaqEntry {
  readonly question: string;
  readonly answer: string;
}

/** The questions travellers ask most before they apply, in the order shown. */
export const FAQ_ENTRIES: readonly FaqEntry[] = Object.freeze(
  [
    {
      question: 'How long does it take to process a Kenya ETA?',
      answer:
        'Processing typically takes 3 business days. We recommend applying at least 1 week before your planned travel date.',
    },
    {
      question: 'What happens if my application is rejected?',
      answer:
        'You will receive a notification explaining the reason for the rejection. You may reapply once you have addressed the issues, or you may need to apply for a traditional visa through a Kenyan embassy.',
    },
    {
      question: 'Can I change my application after submitting it?',
      answer:
        'No, an application cannot be changed once it has been submitted. To make a change you need to submit a new application and pay the fee again.',
    },
    {
      question: 'Is the ETA fee refundable?',
      answer: 'No, the ETA fee is not refundable, whether your application is approved or rejected.',
    },
    {
      question: 'Do children need their own ETA?',
      answer: 'Yes. Every traveller needs an individual ETA, whatever their age, including infants and children.',
    },
  ].map((entry) => Object.freeze(entry)),
);
