// The sample complex's photos, handed over for every test as the app does before a sample.
import { pasangGambarContoh } from '../src/core';
import { GAMBAR_CONTOH } from '../src/core/contoh/contohGambar';

pasangGambarContoh(GAMBAR_CONTOH);
