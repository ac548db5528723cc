/** A refused command or query: `pesan` is the sentence shown to the user. */
export class Aturan extends Error {
  readonly pesan: string;

  constructor(pesan: string) {
    super(pesan);
    this.name = 'Aturan';
    this.pesan = pesan;
  }
}

/** The service has ended the session. */
export class AksesHabis extends Aturan {
  constructor(pesan: string) {
    super(pesan);
    this.name = 'AksesHabis';
  }
}

/** The service could not be reached. */
export class Terputus extends Aturan {
  constructor(pesan: string) {
    super(pesan);
    this.name = 'Terputus';
  }
}
