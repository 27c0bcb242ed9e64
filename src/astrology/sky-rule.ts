/** The name of the calculation rules every published sky fact follows. */
export const SKY_RULE = 'tropical-whole-sign-v1';
