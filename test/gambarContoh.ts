// The sample complex's photos, loaded for every test as the app loads them before a sample.
import '../src/core/contoh/contohGambar';
