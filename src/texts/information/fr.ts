/*
 * Supplies the French wording of the customs information pages, the app and publisher details and
 * the legal notices as one nested object, grouped by topic. The object is checked against the
 * InformationTexts type taken from the English module, so both languages must keep the same key
 * structure. Most values are fixed strings; host names, addresses and the rights notice are read
 * from config once, when the module is first evaluated, so a later change to config does not reach
 * them. Numbered tags such as <1>…</1> mark a span inside a sentence and, like the \n line breaks,
 * belong to the text and must survive rewording.
 */
import { config } from '../../core/config';

import type { InformationTexts } from './en';

// French texts of the customs information section; no-break spaces stand before the units,
// before double punctuation and inside the guillemets.
const fr: InformationTexts = {
  customsProcedures: {
    customsProceduresMainText: 'Procédures douanières',
    customsProceduresText1:
      'Lorsque vous entrez en Suisse, vous devez déclarer à la douane toutes les marchandises et tous les animaux que vous transportez.',
    customsProceduresText2:
      'Vous n’avez pas besoin de déclarer vos marchandises si elles restent dans les limites de la franchise-valeur <1>et</1> des franchises-quantités, pour autant qu’elles ne soient soumises à aucune interdiction ni restriction.',
    customsProceduresText3:
      'Dans les aéroports, vous pouvez alors emprunter le passage vert («\u00a0Rien à déclarer\u00a0»).',
    customsProceduresText4:
      'Aux passages frontière routiers, vous pouvez alors passer devant le panneau vert («\u00a0Rien à déclarer\u00a0»).',
    customsProceduresText5:
      'Dans tous les autres cas, vous devez déclarer vos marchandises, même si vous franchissez la frontière par un passage non occupé ou en dehors des heures d’ouverture.',
    customsProceduresText6: 'Vous trouverez les franchises ici\u00a0:',
    customsProceduresText7: 'Franchise-valeur de CHF\u00a0300 par personne et par jour',
    customsProceduresText8: 'Franchises-quantités\u00a0: denrées alimentaires, alcool et tabac',
    customsProceduresText9: 'Effets personnels et provisions de voyage',
    customsProceduresText10: 'Déclaration orale\u00a0: passage rouge',
    customsProceduresText11:
      'À un passage frontière occupé, déclarez spontanément et oralement vos marchandises au personnel du KRV\u00a0; dans les aéroports, empruntez le passage rouge («\u00a0Marchandises à déclarer\u00a0»). La liste des <1>passages frontière</1> indique où et quand un passage est occupé.',
    customsProceduresText12: 'Déclaration avec l’app Brantovel',
    customsProceduresText13:
      'Avec Brantovel, vous déclarez vous-même vos marchandises et payez les droits de douane et la TVA par carte de crédit avant de franchir la frontière, au plus tôt 48\u00a0heures à l’avance.',
    customsProceduresText14:
      'Après le paiement, vous recevez une quittance valable pendant la plage horaire de deux heures que vous avez choisie. Vous pouvez alors entrer en Suisse par n’importe quel passage frontière, occupé ou non, et, dans les aéroports, par le passage vert.',
    customsProceduresText15:
      'Conservez la quittance sur votre appareil et présentez-la au personnel du KRV s’il vous la demande.',
    customsProceduresText16: 'Déclaration écrite\u00a0: boîte de déclaration',
    customsProceduresText17:
      'À certains passages frontière qui ne sont pas occupés en permanence, vous pouvez déclarer vos marchandises par écrit et déposer le formulaire dans une <1>boîte de déclaration</1>.',
    customsProceduresText18:
      'Remplissez entièrement le formulaire disponible près de la boîte, déposez-en un exemplaire dans la boîte avant de franchir la frontière et conservez l’autre.',
    customsProceduresText19:
      'Le KRV vous envoie ensuite la facture des droits de douane et de la TVA. Votre exemplaire du formulaire sert de preuve de votre déclaration.',
    customsProceduresText20: 'Veuillez noter\u00a0:',
    customsProceduresText21:
      'Les marchandises soumises à une interdiction ou à une restriction, ainsi que celles qui ne sont pas destinées à votre usage privé ou à être offertes, doivent toujours être déclarées oralement à un passage frontière occupé.',
  },
  travelDocuments: {
    travelDocumentsMainText: 'Documents de voyage',
    travelDocumentsText1:
      'Les documents de voyage nécessaires pour entrer en Suisse (passeport, carte d’identité, visa) sont présentés sur le site Internet de l’office fédéral des migrations\u00a0:',
    travelDocumentsText2:
      'Si vous poursuivez votre voyage vers un autre pays, ses propres règles d’entrée et de douane s’appliquent. L’Organisation mondiale des douanes recense les autorités douanières de ses pays membres\u00a0:',
  },
  vatAllowance: {
    vatAllowanceMainText: 'Franchise-valeur de CHF\u00a0300',
    vatAllowanceText1:
      'Les marchandises destinées à votre usage privé ou à être offertes sont exonérées de la taxe sur la valeur ajoutée (TVA) tant que leur valeur totale ne dépasse pas CHF\u00a0300 par personne. C’est la franchise-valeur.',
    vatAllowanceText2:
      'La valeur déterminante est le prix effectivement payé, déduction faite de la TVA étrangère qui vous est remboursée. Toutes les marchandises que vous transportez comptent dans la franchise-valeur, y compris celles qui restent dans les franchises-quantités.',
    vatAllowanceText3:
      'La franchise-valeur ne concerne que la TVA. Les droits de douane sur certaines denrées alimentaires, l’alcool et le tabac sont perçus séparément sur les quantités qui dépassent les franchises-quantités.',
    vatAllowanceText4:
      'La franchise-valeur ne peut être utilisée qu’une fois par jour et par personne.',
    vatAllowanceText5: 'Que se passe-t-il si la valeur totale dépasse CHF\u00a0300\u00a0?',
    vatAllowanceText6:
      'Si la valeur totale de vos marchandises dépasse CHF\u00a0300 par personne, la TVA est due sur la valeur entière, et non seulement sur la part qui dépasse CHF\u00a0300.',
    vatAllowanceText7:
      'Exemple\u00a0: vous transportez des marchandises d’une valeur totale de CHF\u00a0800. La TVA de 7,7\u00a0% est due sur la totalité des CHF\u00a0800, soit CHF\u00a061.60.',
    vatAllowanceText8: 'Vers les exemples',
    vatAllowanceText9: 'Taxe sur la valeur ajoutée',
    vatAllowanceText10:
      'Le taux normal de la TVA est de 7,7\u00a0%. En Suisse, certaines marchandises comme les denrées alimentaires, les livres et les médicaments sont soumises au taux réduit de 2,5\u00a0%. Lors d’une déclaration avec Brantovel, le taux réduit n’est pas appliqué\u00a0: toutes les marchandises sont imposées à 7,7\u00a0%.',
    vatAllowanceText11:
      'La TVA est calculée sur la valeur en francs suisses. Les montants en monnaie étrangère sont convertis au cours vendeur du jour ouvrable précédent.',
    vatAllowanceText12: 'Déclaration en douane',
    vatAllowanceText13:
      'Les marchandises qui dépassent la franchise-valeur ou les franchises-quantités doivent être déclarées.',
    vatAllowanceText14:
      'La manière de déclarer vos marchandises est expliquée sous <1>Procédures douanières</1>.',
    vatAllowanceText15:
      'La franchise-valeur et les franchises-quantités s’appliquent indépendamment les unes des autres. Même si vos marchandises restent dans la franchise-valeur, des droits de douane sont dus sur la viande, le beurre et la crème, les huiles et les graisses, l’alcool et le tabac au-delà des franchises-quantités.',
    vatAllowanceText15plus: 'Franchises-quantités\u00a0: denrées alimentaires, alcool et tabac',
    vatAllowanceText16:
      'À l’inverse, la TVA est due sur les marchandises comprises dans les franchises-quantités si la valeur totale de vos marchandises dépasse la franchise-valeur.',
    vatAllowanceText17: 'La franchise-valeur pour une personne',
    vatAllowanceText18: 'La franchise-valeur pour plusieurs personnes',
    vatAllowanceText19:
      'Lorsque plusieurs personnes voyagent ensemble, leurs franchises-valeur s’additionnent\u00a0: chaque personne, enfants compris, apporte CHF\u00a0300.',
    vatAllowanceText20:
      'Une famille de quatre personnes peut ainsi importer en franchise de TVA des marchandises d’une valeur allant jusqu’à CHF\u00a01200, pour autant qu’aucun objet ne vaille à lui seul plus de CHF\u00a0300.',
    vatAllowanceText20moreInfo: 'Autres exemples pour plusieurs voyageurs',
    vatAllowanceText21:
      'Seules les marchandises d’une valeur de CHF\u00a0300 au plus par objet peuvent être réparties entre les franchises-valeur de plusieurs voyageurs.',
    vatAllowanceText22: 'Objets d’une valeur supérieure à CHF\u00a0300',
    vatAllowanceText23:
      'Un objet d’une valeur supérieure à CHF\u00a0300 est toujours soumis à la TVA sur sa valeur entière. Dans Brantovel, vous saisissez ces objets une seconde fois à l’étape des objets individuels, afin que la TVA soit calculée correctement.',
    vatAllowanceText24:
      'Plusieurs voyageurs\u00a0:\nun objet d’une valeur supérieure à CHF\u00a0300 ne peut pas être réparti entre les franchises-valeur de plusieurs personnes.',
    vatAllowanceText25:
      'Objets composés de plusieurs parties\u00a0:\nun assortiment, ou un objet avec ses accessoires, compte comme un seul objet.',
    vatAllowanceText26: 'Exemples',
    vatAllowanceText27:
      'Exemple\u00a01\u00a0: deux personnes voyagent ensemble et rapportent les marchandises suivantes, achetées séparément\u00a0:',
    vatAllowanceText28: '1\u00a0ordinateur de bureau',
    vatAllowanceText29: '1\u00a0écran',
    vatAllowanceText30: '1\u00a0clavier',
    vatAllowanceText31: 'Total',
    vatAllowanceText32:
      'L’ordinateur de bureau est un objet d’une valeur supérieure à CHF\u00a0300\u00a0: la TVA de 7,7\u00a0% est due sur sa valeur entière de CHF\u00a0700, soit CHF\u00a053.90. L’écran et le clavier (CHF\u00a0220) restent dans la franchise-valeur de la seconde personne et sont exonérés de la TVA.',
    vatAllowanceText33:
      'Exemple\u00a02\u00a0: deux personnes voyagent ensemble et rapportent un ordinateur acheté en assortiment avec son écran et son clavier\u00a0:',
    vatAllowanceText34: '1\u00a0ordinateur\u00a0:',
    vatAllowanceText35: 'Ordinateur de bureau\u00a0: CHF\u00a0700',
    vatAllowanceText36: 'Écran\u00a0: CHF\u00a0200',
    vatAllowanceText37: 'Clavier\u00a0: CHF\u00a020',
    vatAllowanceText39:
      'L’ordinateur de bureau, l’écran et le clavier forment un seul objet d’une valeur de CHF\u00a0920. Sa valeur ne peut pas être répartie entre les deux franchises-valeur\u00a0: la TVA de 7,7\u00a0% est due sur la totalité des CHF\u00a0920, soit CHF\u00a070.85.',
    vatAllowanceText40:
      'Exemple\u00a03\u00a0: une personne voyage seule et rapporte une paire de lunettes\u00a0:',
    vatAllowanceText41: '2\u00a0verres',
    vatAllowanceText41a: '2\u00a0pièces à CHF\u00a0200',
    vatAllowanceText42: '1\u00a0monture',
    vatAllowanceText44:
      'Les verres et la monture valent ensemble CHF\u00a0700. Ce montant dépasse la franchise-valeur de CHF\u00a0300\u00a0: la TVA de 7,7\u00a0% est due sur la totalité des CHF\u00a0700, soit CHF\u00a053.90, et non seulement sur la part qui dépasse CHF\u00a0300.',
  },
  dutyAllowance: {
    dutyAllowanceMainText: 'Franchises-quantités\u00a0: denrées alimentaires, alcool et tabac',
    dutyAllowanceText1:
      'Les franchises-quantités s’appliquent par personne et par jour aux marchandises destinées à votre usage privé ou à être offertes. Les quantités qui les dépassent sont soumises aux droits de douane.',
    dutyAllowanceText2:
      'Outre les franchises-quantités, la franchise-valeur de CHF\u00a0300 par personne s’applique à la TVA. En savoir plus sur la franchise-valeur',
    dutyAllowanceText3:
      'Seules les personnes âgées de 17\u00a0ans et plus ont droit aux franchises-quantités pour l’alcool et le tabac.',
    dutyAllowanceText4: 'Viande et préparations de viande',
    dutyAllowanceText5: 'En font partie\u00a0:',
    dutyAllowanceText6:
      'la viande fraîche, réfrigérée ou congelée de toutes les espèces animales, volaille et gibier compris',
    dutyAllowanceText7:
      'la viande salée, séchée ou fumée, comme le jambon, le lard ou la viande séchée',
    dutyAllowanceText8: 'les saucisses, pâtés et autres préparations de viande',
    dutyAllowanceText9: 'les abats comestibles',
    dutyAllowanceText10:
      'Les poissons, crustacés et mollusques ne sont pas considérés comme de la viande.',
    dutyAllowanceText11:
      'La viande et les produits carnés provenant d’autres pays que les États membres de l’UE, l’Islande et la Norvège ne peuvent pas être importés.',
    dutyAllowanceText12: 'Franchise-quantité par personne et par jour\u00a0:',
    dutyAllowanceText13: '1\u00a0kg au total',
    dutyAllowanceText14: 'Droits de douane sur les quantités dépassant la franchise\u00a0:',
    dutyAllowanceText15:
      'CHF\u00a017.00 par kg sur les 10\u00a0premiers kg au-delà de la franchise',
    dutyAllowanceText16: 'CHF\u00a023.00 par kg sur toute quantité supplémentaire',
    dutyAllowanceText17: 'Beurre et crème',
    dutyAllowanceText18:
      'Le beurre et la crème provenant d’autres pays que les États membres de l’UE, l’Islande et la Norvège ne peuvent pas être importés.',
    dutyAllowanceText19: 'Franchise-quantité par personne et par jour\u00a0:',
    dutyAllowanceText20: '1\u00a0kg ou 1\u00a0litre au total',
    dutyAllowanceText21: 'Droits de douane sur les quantités dépassant la franchise\u00a0:',
    dutyAllowanceText22: 'CHF\u00a016.00 par kg ou par litre',
    dutyAllowanceText23: 'Huiles, graisses et margarine',
    dutyAllowanceText24:
      'Les graisses animales provenant d’autres pays que les États membres de l’UE, l’Islande et la Norvège ne peuvent pas être importées.',
    dutyAllowanceText25: 'Franchise-quantité par personne et par jour\u00a0:',
    dutyAllowanceText26: '5\u00a0kg ou 5\u00a0litres au total',
    dutyAllowanceText27: 'Droits de douane sur les quantités dépassant la franchise\u00a0:',
    dutyAllowanceText28: 'CHF\u00a02.00 par kg ou par litre',
    dutyAllowanceText29: 'Boissons alcoolisées',
    dutyAllowanceText30:
      'Franchise-quantité par personne et par jour,\npour les personnes âgées de 17\u00a0ans et plus\u00a0:',
    dutyAllowanceText31: 'teneur en alcool jusqu’à 18\u00a0% vol.\u00a0: 5\u00a0litres au total',
    dutyAllowanceText32: 'teneur en alcool de plus de 18\u00a0% vol.\u00a0: 1\u00a0litre au total',
    dutyAllowanceText33: 'Droits de douane sur les quantités dépassant la franchise\u00a0:',
    dutyAllowanceText34: 'teneur en alcool jusqu’à 18\u00a0% vol.\u00a0: CHF\u00a02.00 par litre',
    dutyAllowanceText35:
      'teneur en alcool de plus de 18\u00a0% vol.\u00a0: CHF\u00a015.00 par litre',
    dutyAllowanceText35a:
      'Les boissons dont la teneur en alcool ne dépasse pas 0,5\u00a0% vol. sont considérées comme non alcooliques.',
    dutyAllowanceText36: 'Produits du tabac',
    dutyAllowanceText37:
      'Franchise-quantité par personne et par jour,\npour les personnes âgées de 17\u00a0ans et plus\u00a0:',
    dutyAllowanceText38: '250\u00a0cigarettes ou cigares au total',
    dutyAllowanceText39: 'ou 250\u00a0g d’autres produits du tabac',
    dutyAllowanceText40: 'ou un assortiment proportionnel de ces produits',
    dutyAllowanceText41: 'Droits de douane sur les quantités dépassant la franchise\u00a0:',
    dutyAllowanceText42: 'cigarettes et cigares\u00a0: CHF\u00a00.25 par pièce',
    dutyAllowanceText43: 'autres produits du tabac\u00a0: CHF\u00a00.10 par gramme',
    dutyAllowanceText44: 'Autres denrées alimentaires et marchandises',
    dutyAllowanceText45:
      'Les denrées alimentaires d’origine animale, comme les produits laitiers, les œufs ou le miel, provenant d’autres pays que les États membres de l’UE, l’Islande et la Norvège sont soumises à des restrictions.',
    dutyAllowanceText45plus:
      'Toutes les autres denrées alimentaires et marchandises destinées à votre usage privé ou à être offertes sont exemptes de droits de douane, quelle que soit leur quantité. La TVA est due si la valeur totale de vos marchandises dépasse la franchise-valeur.',
    dutyAllowanceText46:
      'Marchandises commandées à l’étranger et livrées par la poste ou par coursier',
    dutyAllowanceText47:
      'D’autres règles s’appliquent aux marchandises qui vous sont envoyées\u00a0: les franchises des voyageurs ne s’appliquent pas et ces marchandises ne peuvent pas être déclarées avec Brantovel.',
    dutyAllowanceText48: 'Achats en ligne, envois postaux et par coursier',
  },
  personalEffects: {
    personalEffectsMainText: 'Effets personnels et provisions de voyage',
    personalEffectsText1:
      'Les effets personnels et les provisions de voyage peuvent être importés en Suisse en franchise de droits de douane et de TVA.',
    personalEffectsText2: 'Effets personnels',
    personalEffectsText3:
      'Les effets personnels sont les marchandises que vous utilisez vous-même pendant le voyage. Ils sont exemptés de droits de douane et de TVA si\u00a0:',
    personalEffectsText4:
      'vous habitez en Suisse et les avez emportés à votre départ, par exemple des vêtements, des articles de toilette, des équipements de sport, des appareils photo ou des ordinateurs portables\u00a0;',
    personalEffectsText5:
      'vous habitez à l’étranger, les utilisez vous-même pendant votre séjour en Suisse et les remportez.\nExemples\u00a0: vêtements, articles de toilette, équipements de sport et de camping, appareil photo, téléphone mobile, ordinateur portable.',
    personalEffectsText6: 'Provisions de voyage',
    personalEffectsText7:
      'Les provisions de voyage sont les denrées alimentaires et les boissons non alcooliques dans les quantités que vous consommez le jour de votre voyage.',
  },
  foreignVat: {
    foreignVatMainText: 'Remboursement de la TVA étrangère',
    foreignVatText1: 'Le KRV ne rembourse pas la TVA étrangère.',
    foreignVatText2:
      'Vous pouvez obtenir le remboursement de la TVA étrangère auprès du vendeur ou de sociétés de remboursement (tax free shopping). Ces sociétés n’agissent pas sur mandat du KRV.',
    foreignVatText3:
      'Les règles varient d’un pays à l’autre. En règle générale, l’autorité douanière du pays d’achat doit confirmer l’exportation sur la facture ou sur le formulaire de remboursement avant que vous quittiez ce pays.',
    foreignVatText4:
      'L’autorité douanière du pays concerné vous renseignera. L’Organisation mondiale des douanes recense les autorités douanières de ses pays membres\u00a0:',
    foreignVatText5:
      'La TVA suisse est due à l’importation même si vous n’obtenez pas le remboursement de la TVA étrangère.',
  },
  animals: {
    animalsMainText: 'Animaux\u00a0: animaux de compagnie, chiens, chats et chevaux',
    animalsText1:
      'Les conditions d’entrée avec des animaux (puce électronique, vaccinations, passeport pour animaux de compagnie) sont expliquées par l’office fédéral de la sécurité alimentaire et des affaires vétérinaires\u00a0:',
    animalsText2: 'Redevances',
    animalsText3:
      'Les animaux achetés à l’étranger comptent dans la franchise-valeur de CHF\u00a0300 par personne. Si la valeur totale de vos marchandises la dépasse, la TVA est due.',
    animalsText4: 'Franchise-valeur de CHF\u00a0300',
  },
  plants: {
    plantsMainText: 'Plantes et produits végétaux',
    plantsText1:
      'Afin de protéger la Suisse contre les organismes nuisibles, l’importation de plantes et de produits végétaux tels que fruits, légumes, fleurs coupées et semences est réglementée.',
    plantsMainText2: 'Importation depuis les États membres de l’UE',
    plantsText2:
      'Les plantes et produits végétaux destinés à votre usage privé peuvent être importés sans autorisation depuis les États membres de l’UE.',
    plantsText3:
      'Certains territoires ne sont pas considérés ici comme des États membres de l’UE, par exemple les îles Canaries, Ceuta, Melilla et les départements français d’outre-mer.',
    plantsMainText3: 'Importation depuis des pays autres que les États membres de l’UE',
    plantsText4:
      'Les plantes et produits végétaux provenant de tous les autres pays nécessitent un certificat phytosanitaire du pays d’origine.',
    plantsText5:
      'Avant votre voyage, renseignez-vous auprès de l’office fédéral de l’agriculture sur les marchandises concernées\u00a0:',
    plantsLink1: config.agricultureOfficeHost,
    plantsMainText4: 'Exception',
    plantsText6:
      'Aucun certificat n’est nécessaire pour les ananas, les bananes, les noix de coco, les dattes et les durians.',
    plantsMainText5: 'Redevances',
    plantsText7:
      'Les plantes et produits végétaux comptent dans la franchise-valeur de CHF\u00a0300 par personne. Si la valeur totale de vos marchandises la dépasse, la TVA est due.',
    plantsText8: 'Franchise-valeur de CHF\u00a0300',
  },
  souvenirsAndSpeciesProtection: {
    souvenirsAndSpeciesProtectionMainText: 'Souvenirs et protection des espèces (CITES)',
    souvenirsAndSpeciesProtectionText1: 'Souvenirs',
    souvenirsAndSpeciesProtectionText2:
      'De nombreux souvenirs sont fabriqués à partir d’animaux ou de plantes protégés, par exemple l’ivoire, les coraux, les coquillages, le cuir de reptile, les fourrures ou les bois tropicaux. Leur importation est interdite ou soumise à autorisation.',
    souvenirsAndSpeciesProtectionText3: 'Animaux protégés',
    souvenirsAndSpeciesProtectionText4:
      'Les animaux protégés, vivants ou morts, et les produits qui en sont issus ne peuvent être importés qu’avec une autorisation, et certains pas du tout.',
    souvenirsAndSpeciesProtectionText5:
      'En règle générale, il vous faut un document d’exportation CITES du pays d’origine et une autorisation d’importation suisse.',
    souvenirsAndSpeciesProtectionText6: 'Plantes protégées',
    souvenirsAndSpeciesProtectionText7:
      'Il en va de même pour les plantes protégées, comme de nombreuses orchidées et cactées, et pour les produits qui en sont issus.',
    souvenirsAndSpeciesProtectionText8:
      'L’office fédéral de la sécurité alimentaire et des affaires vétérinaires vous renseigne et délivre les autorisations\u00a0:',
  },
  highwayVignette: {
    highwayVignetteMainText: 'Vignette autoroutière',
    highwayVignetteText1:
      'Les véhicules automobiles et les remorques d’un poids total de 3,5\u00a0tonnes au plus doivent porter une vignette pour emprunter les autoroutes et semi-autoroutes suisses. Elle coûte CHF\u00a040 et est valable pour une année civile, du 1er\u00a0décembre de l’année précédente au 31\u00a0janvier de l’année suivante.',
    highwayVignetteText2: 'Points de vente',
    highwayVignetteText3:
      'En Suisse\u00a0: dans les offices de poste, les stations-service, les garages et les offices cantonaux de la circulation routière.',
    highwayVignetteText4: 'Aux passages frontière occupés\u00a0: au bureau de douane.',
    highwayVignetteText5:
      'À l’étranger\u00a0: auprès des clubs automobiles et de nombreuses stations-service proches de la frontière.',
    highwayVignetteText6: 'Apposer la vignette',
    highwayVignetteText7: 'La vignette doit être collée directement sur le véhicule\u00a0:',
    highwayVignetteText8:
      'voitures de tourisme\u00a0: sur la face intérieure du pare-brise, au bord gauche ou derrière le rétroviseur\u00a0;',
    highwayVignetteText9:
      'remorques et motocycles\u00a0: sur une partie bien visible qui ne peut pas être remplacée.',
    highwayVignetteText10:
      'Une vignette fixée d’une autre manière, par exemple avec du ruban adhésif ou sur un film, n’est pas valable. Quiconque circule sur l’autoroute sans vignette valable est puni d’une amende de CHF\u00a0200 et doit en plus acheter une vignette.',
  },
  roadTax: {
    roadTaxMainText:
      'Redevance forfaitaire sur le trafic des poids lourds pour les véhicules de plus de 3,5\u00a0tonnes (RPLF)',
    roadTaxText1:
      'La redevance forfaitaire sur le trafic des poids lourds est perçue sur les véhicules suisses et étrangers destinés au transport de personnes d’un poids total de plus de 3,5\u00a0tonnes, comme les autocars, les camping-cars et les voitures de tourisme lourdes, ainsi que sur leurs remorques.',
    roadTaxText2:
      'La redevance s’applique sur l’ensemble du réseau routier suisse, et pas seulement sur les autoroutes.',
    roadTaxText3:
      'Pour les véhicules lourds de transport de marchandises, c’est la redevance liée aux prestations qui s’applique. Plus d’informations\u00a0:',
    roadTaxText4:
      'La redevance est due pour chaque jour où le véhicule se trouve en Suisse, même s’il est seulement stationné.',
    roadTaxText5: 'Paiement et tarifs',
    roadTaxText6: 'La redevance dépend du genre et du poids du véhicule.',
    roadTaxText7: 'Vous pouvez la payer pour les périodes suivantes\u00a0:',
    roadTaxText8: 'un ou plusieurs jours',
    roadTaxText9: '10\u00a0jours librement choisis sur une année',
    roadTaxText10: 'un ou plusieurs mois',
    roadTaxText11: 'une année',
    roadTaxText12:
      'Vous pouvez déclarer et payer facilement la redevance avec l’app Rodanza du KRV\u00a0:',
  },
  fuelAndRepairs: {
    fuelAndRepairsMainText: 'Carburant et réparations',
    fuelAndRepairsText1: 'Carburant',
    fuelAndRepairsText2:
      'Le carburant contenu dans le réservoir du véhicule et jusqu’à 25\u00a0litres dans un bidon de réserve sont exempts de redevances.',
    fuelAndRepairsText3: 'Frais de réparation et d’entretien',
    fuelAndRepairsText4:
      'Les réparations et travaux d’entretien effectués à l’étranger sur votre véhicule comptent dans la franchise-valeur de CHF\u00a0300 par personne. Si la valeur totale de vos marchandises et prestations la dépasse, la TVA est due.',
    fuelAndRepairsText5: 'Franchise-valeur de CHF\u00a0300',
  },
  entryByTrain: {
    entryByTrainMainText: 'Entrée en train',
    entryByTrainText0:
      'Même lorsque vous voyagez en train, vous pouvez dédouaner vos marchandises avec Brantovel. Vous disposez en outre des possibilités suivantes\u00a0:',
    entryByTrainText1:
      'Dans de nombreux trains internationaux, le personnel du KRV effectue des contrôles pendant le trajet. Déclarez-lui vos marchandises.',
    entryByTrainText2:
      'S’il n’y a pas de personnel du KRV dans le train, vous pouvez déclarer vos marchandises\u00a0:',
    entryByTrainText3:
      'au bureau de douane de la gare frontière, s’il est ouvert à votre arrivée\u00a0;',
    entryByTrainText4:
      'par écrit, avec une boîte de déclaration dans la gare, là où il y en a une.',
    entryByTrainText5:
      'Dans certains trains régionaux, des marchandises ne peuvent être transportées que si\u00a0:',
    entryByTrainText6:
      'leur valeur totale ne dépasse pas la franchise-valeur de CHF\u00a0300 par personne et',
    entryByTrainText7: 'leurs quantités restent dans les franchises-quantités.',
    entryByTrainText9:
      'Prêtez attention aux panneaux et aux annonces dans les trains et dans les gares.',
    entryByTrainText10:
      'Les marchandises soumises à une interdiction ou à une restriction, comme les animaux, les plantes ou les armes, doivent toujours être déclarées à un bureau de douane occupé.',
  },
  forgery: {
    forgeryMainText: 'Contrefaçons',
    forgeryText1:
      'Les contrefaçons, comme les fausses montres de marque, les vêtements ou les sacs imités, ne peuvent pas être importées, même pour un usage privé. Le KRV les saisit et les fait détruire.',
    forgeryText2: 'Bijoux et montres achetés à l’étranger',
    forgeryText3:
      'Les montres et les bijoux en métaux précieux doivent être conformes aux prescriptions suisses sur les métaux précieux. Conservez les quittances et les certificats de votre achat\u00a0: ils vous aideront lors d’un contrôle.',
    forgeryText4: 'Reconnaître les contrefaçons',
    forgeryText5:
      'Des prix anormalement bas, une finition médiocre, des noms de marque mal orthographiés et la vente sur les marchés, sur la plage ou dans la rue sont des signes typiques de contrefaçon.',
    forgeryText6: 'Plus d’informations sur la contrefaçon et le piratage\u00a0:',
  },
  cash: {
    cashMainText: 'Moyens de paiement en espèces',
    cashText1:
      'À la demande du personnel du KRV, vous devez déclarer l’argent liquide et les autres moyens de paiement en espèces, comme les papiers-valeurs ou les métaux précieux, d’une valeur de CHF\u00a010\u00a0000 ou plus, et fournir des renseignements sur leur provenance et leur utilisation.',
    cashText2:
      'Le KRV peut prendre d’autres mesures pour lutter contre le blanchiment d’argent et le financement du terrorisme.',
  },
  food: {
    foodMainText: 'Restrictions pour les denrées alimentaires',
    foodText1:
      'Les denrées alimentaires d’origine animale, comme la viande, le lait, les produits laitiers, les œufs et le miel, provenant des États membres de l’UE, de l’Islande et de la Norvège peuvent être importées pour votre usage privé.',
    foodText2:
      'Depuis tous les autres pays, la viande, le lait et les produits laitiers ne peuvent pas être importés\u00a0; des exceptions s’appliquent à certains produits comme le lait pour nourrissons. L’office fédéral de la sécurité alimentaire et des affaires vétérinaires vous donne tous les détails.',
    foodText3: 'Denrées alimentaires dans le trafic touristique',
    foodText4: 'Espèces animales protégées',
    foodText5:
      'Les denrées alimentaires issues d’espèces protégées sont soumises à des restrictions. Jusqu’à 125\u00a0g de caviar par personne peuvent être importés sans documents CITES.',
    foodText6: 'Droits de douane et TVA',
    foodText7:
      'Des droits de douane sont dus sur les quantités qui dépassent les franchises-quantités, et la TVA si la valeur totale de vos marchandises dépasse la franchise-valeur de CHF\u00a0300 par personne.',
    foodText8: 'Franchise-valeur de CHF\u00a0300',
    foodText9: 'Franchises-quantités\u00a0: denrées alimentaires, alcool et tabac',
  },
  authorisationRequirements: {
    authorisationRequirementsMainText: 'Obligation d’autorisation / restrictions',
    authorisationRequirementsText1:
      'Certaines marchandises ne peuvent être importées qu’avec une autorisation ou à certaines conditions, et d’autres pas du tout.',
    authorisationRequirementsText2: 'En font notamment partie\u00a0:',
    authorisationRequirementsText3: 'les armes, les éléments d’armes et les munitions',
    authorisationRequirementsText4: 'les feux d’artifice et autres objets pyrotechniques',
    authorisationRequirementsText5: 'les stupéfiants et les produits dopants',
    authorisationRequirementsText6:
      'les médicaments en quantités dépassant vos besoins personnels pour un mois',
    authorisationRequirementsText7: 'les animaux et les denrées alimentaires d’origine animale',
    authorisationRequirementsText8: 'les plantes et les produits végétaux',
    authorisationRequirementsText9:
      'les espèces animales et végétales protégées et les produits qui en sont issus',
    authorisationRequirementsText10: 'les biens culturels',
    authorisationRequirementsText11:
      'les installations de radiocommunication non admises en Suisse',
  },
  purchasesOnlineOffline: {
    purchasesOnlineOfflineMainText: 'Achats en ligne, envois postaux et par coursier',
    purchasesOnlineOfflineText1:
      'Les marchandises que vous commandez à l’étranger et que vous vous faites envoyer par la poste ou par coursier sont soumises aux droits de douane et à la TVA. La franchise-valeur des voyageurs ne s’applique pas.',
    purchasesOnlineOfflineText2:
      'Les montants ne peuvent pas être calculés exactement à l’avance, car ils dépendent du genre, du poids et de la valeur des marchandises ainsi que des frais du transporteur.',
    purchasesOnlineOfflineText3:
      'Les cadeaux envoyés d’un particulier à un autre sont exonérés de la TVA jusqu’à une valeur de CHF\u00a0100, à l’exception de l’alcool et du tabac.',
    purchasesOnlineOfflineText3plus:
      'Les marchandises livrées par la poste ou par coursier ne peuvent pas être dédouanées avec Brantovel.',
    purchasesOnlineOfflineText4: 'Exemple de calcul de la valeur imposable',
    purchasesOnlineOfflineText5:
      'Vous commandez une paire de chaussures dans une boutique en ligne étrangère pour EUR\u00a0100, plus EUR\u00a010 de frais d’envoi, sans TVA étrangère.',
    purchasesOnlineOfflineText6: 'Montant de la facture',
    purchasesOnlineOfflineText7: 'CHF\u00a0118.80',
    purchasesOnlineOfflineText8: 'EUR\u00a0110.00, convertis au cours de 1.08',
    purchasesOnlineOfflineText9: 'Frais de la poste pour la déclaration en douane',
    purchasesOnlineOfflineText10: 'CHF\u00a011.50',
    purchasesOnlineOfflineText11: 'Frais de la poste pour l’ouverture du colis',
    purchasesOnlineOfflineText12: 'CHF\u00a013.00',
    purchasesOnlineOfflineText13:
      'Le colis a dû être ouvert parce que la facture n’était pas fixée à l’extérieur.',
    purchasesOnlineOfflineText14: 'Valeur imposable totale',
    purchasesOnlineOfflineText15: 'CHF\u00a0143.30',
    purchasesOnlineOfflineText16:
      'La TVA de 7,7\u00a0% est calculée sur CHF\u00a0143, la valeur imposable arrondie au franc\u00a0: CHF\u00a011.00.',
    purchasesOnlineOfflineText17:
      'Les frais des transporteurs indiqués dans cet exemple ne servent qu’à l’illustration\u00a0; les frais effectifs dépendent du transporteur.',
  },
  information: {
    label: 'Table des matières',
    toS: { title: 'Informations sur l’utilisation /\nConditions d’utilisation ' },
    informationMainCategories: { title: 'Bon à savoir (douane et importation)' },
    legalAspects: { title: 'Protection des données et responsabilité' },
    impressumAndDevelopment: { title: 'Impressum & développement' },
    customsProceduresMainText: 'Procédures douanières',
    travelDocumentsMainText: 'Documents de voyage',
    declarationMainText: 'J’ai des marchandises avec moi',
    animalsAndPlantsMainText: 'J’ai des animaux ou des plantes avec moi',
    vehiclesMainText: 'Je voyage avec un véhicule',
    entryByTrainMainText: 'Entrée en train',
    prohibitionsAndRestrictionsMainText: 'Interdictions et restrictions',
    purchasesOnlineOfflineMainText: 'Achats en ligne, envois postaux et par coursier',
    borderCrossingsMainText: 'Passages frontière',
    informationMainCategoriesTitle:
      'Ces informations sont générales et non exhaustives\u00a0; elles ne fondent aucun droit. Vous trouverez des informations complètes sur le site Internet du KRV\u00a0:',
    informationMainCategoriesTitleLink: config.krvHost,
    timeInfoButtonTimePickerScreenPaying:
      'Vous pouvez dédouaner vos marchandises avec Brantovel au plus tôt 48\u00a0heures avant de franchir la frontière et au plus tard au passage frontière ou avant le passage vert. Vous fixez une plage horaire de deux heures pendant laquelle vous franchirez la frontière\u00a0: la quittance n’est valable que pendant cette plage horaire, qui ne peut plus être modifiée une fois la quittance établie.\nSi vous ne pouvez pas respecter la plage horaire, présentez-vous avec vos marchandises et la quittance à un passage frontière occupé par le personnel du KRV.',
    timeInfoButtonDuringPaying:
      'Les objets d’une valeur supérieure à CHF\u00a0300 sont toujours soumis à la TVA. La franchise-valeur de CHF\u00a0300 ne peut pas leur être appliquée, même lorsque plusieurs personnes voyagent ensemble. Veuillez saisir ces objets encore une fois ici, afin que la TVA soit calculée correctement.',
  },
  appInformation: {
    publisher: 'Éditeur',
    customsAdministrationAddressTitle: 'Kordanel',
    generalCustomsDirectorate: `${config.directorateStreet}\n${config.directorateTown}`,
    contact: 'Contact',
    customsInfoCenter: 'Centrale de renseignements douaniers',
    toContactForm: 'Vers le formulaire de contact',
    designAndDevelopment: 'Conception &\ndéveloppement',
    developerAddress: `${config.developerStreet}\n${config.developerTown}\nSuisse\n\n${config.developerEmail}`,
    FAQ: 'Questions et réponses',
    logoCaption: 'Administration des douanes KRV',
  },
  legalNoticeInformation: {
    conditions: 'Conditions d’utilisation',
    privacyAndLiability: 'Protection des données et responsabilité',
    importantSoon: 'En bref',
    importantSoonText1: 'L’app fonctionne sans connexion Internet jusqu’au paiement.',
    importantSoonText2:
      'Avec Brantovel, vous pouvez dédouaner des marchandises pour une entrée par jour civil.',
    importantSoonText3:
      'Seules les marchandises destinées à votre usage privé ou à être offertes peuvent être dédouanées avec Brantovel.',
    importantSoonText4:
      'Le taux de TVA de 7,7\u00a0% s’applique aussi aux marchandises soumises au taux réduit de 2,5\u00a0%. Le taux réduit ne peut être appliqué que lors d’une déclaration orale à un passage frontière occupé.',
    importantSoonText5:
      'Le paiement s’effectue uniquement par carte de crédit (Visa ou MasterCard). Vos marchandises sont dédouanées une fois le paiement effectué, et vous recevez la quittance dans l’app.',
    importantSoonBoldText1: 'Les redevances payées ne sont pas remboursées.',
    importantSoonText6:
      'Après le dédouanement, vous pouvez entrer en Suisse par n’importe quel passage frontière, <1>qu’il soit occupé ou non</1>. Dans les aéroports, empruntez le passage vert.',
    importantSoonText7:
      'Vous pouvez dédouaner vos marchandises au plus tôt 48\u00a0heures avant de franchir la frontière et au plus tard au passage frontière ou avant la sortie verte.',
    importantSoonText8:
      'Présentez la quittance au personnel du KRV s’il vous la demande\u00a0; il peut la photographier.',
    importantSoonText9:
      'Aucune inscription n’est nécessaire. Les frais de connexion Internet et les éventuels frais de carte sont à votre charge.',
    howToDeclareYourGoods: 'Comment dédouaner vos marchandises',
    howToDeclareYourGoodsText1:
      'Déclarez toutes les marchandises que vous transportez, à l’exception des <1>effets personnels et des provisions de voyage</1>. Les franchises sont déduites automatiquement.',
    howToDeclareYourGoodsText2:
      'Saisissez les valeurs dans la monnaie dans laquelle vous avez payé\u00a0; elles sont converties au cours vendeur du jour ouvrable précédent. La valeur déterminante est la valeur hors TVA étrangère\u00a0: valeur nette = prix payé × 100 ÷ (100 + taux de la TVA étrangère). Exemple\u00a0: un prix de EUR\u00a0119, TVA de 19\u00a0% comprise, donne une valeur nette de EUR\u00a0100.',
    howToDeclareYourGoodsText2_1:
      'Des dispositions particulières s’appliquent aux réparations de véhicules à l’étranger\u00a0:',
    howToDeclareYourGoodsText2_1Link_1: 'Véhicules routiers et bateaux',
    howToDeclareYourGoodsText2_1Link_2: 'Aéronefs',
    howToDeclareYourGoodsText3:
      'Vous fixez une <1>plage horaire de deux heures</1> pendant laquelle vous franchirez la frontière. Elle <1>ne peut plus être modifiée</1> une fois la quittance établie, et la quittance n’est valable que pendant cette plage. Si vous ne pouvez pas la respecter, la quittance n’est plus valable\u00a0: présentez-vous avec vos marchandises et la quittance à un passage frontière occupé par le personnel du KRV.',
    howToDeclareYourGoodsText4:
      'Toutes les personnes mentionnées sur la quittance doivent franchir la frontière ensemble.',
    howToDeclareYourGoodsText5:
      'Les corrections ne sont possibles qu’avant le paiement. Les marchandises achetées après le paiement doivent être déclarées à un passage frontière occupé.',
    howToDeclareYourGoodsText6:
      'Une connexion Internet est nécessaire pour le paiement. Sans connexion, déclarez vos marchandises à un passage frontière occupé ou avec une boîte de déclaration.',
    howToDeclareYourGoodsText7:
      'À la frontière, présentez une quittance valable sur votre appareil\u00a0; une image transférée ou une capture d’écran n’est pas acceptée. Conservez la quittance pendant au moins un an.',
    specialCases: 'Cas particuliers',
    specialCasesText1:
      'Les marchandises qui ne peuvent pas être dédouanées avec Brantovel doivent être déclarées à un <1>passage frontière occupé</1>. Cela concerne notamment\u00a0:',
    specialCasesText2:
      'les marchandises soumises à une interdiction ou à une restriction qui nécessitent un certificat ou une autorisation',
    specialCasesText3: 'plus d’informations',
    specialCasesText5:
      'les marchandises soumises au taux réduit de TVA de 2,5\u00a0%, si vous souhaitez que ce taux soit appliqué',
    specialCasesText6:
      'les marchandises qui ne sont pas destinées à votre usage privé ou à être offertes',
    specialCasesText7: 'les véhicules, ainsi que le carburant au-delà de la quantité exonérée',
    specialCasesText8: 'les effets de déménagement, trousseaux de mariage et effets de succession',
    specialCasesText9:
      'les marchandises importées temporairement, comme l’équipement professionnel',
    specialCasesText10: 'les marchandises en transit à travers la Suisse',
    specialCasesText11:
      'les marchandises pour lesquelles vous avez besoin d’une confirmation d’exportation',
    specialCasesText12: '(remboursement de la TVA suisse, tax free shopping)',
    culpability: 'Responsabilité pénale',
    culpabilityText2:
      'Déclarez vos marchandises de manière complète et exacte. Le dédouanement avec Brantovel est contraignant\u00a0: il constitue une déclaration en douane au sens de l’art.\u00a033 de la loi sur les douanes (RS\u00a0631.0). Les déclarations inexactes ou incomplètes sont des infractions au sens des art.\u00a0118 et 127 de la loi sur les douanes.',
    culpabilityText1: 'La personne qui présente la quittance en est responsable et en répond.',
    legalAspectTitle1: 'Protection des données',
    legalAspectText1:
      'Lorsque vous dédouanez des marchandises avec Brantovel, les données suivantes sont enregistrées dans les systèmes d’information du KRV\u00a0: ',
    legalAspectText2:
      'nombre de voyageurs, marchandises déclarées, montants des redevances, plage horaire, numéro de quittance, date, remarques et adresse électronique.',
    legalAspectText3:
      'Les données de paiement sont traitées par le prestataire de services de paiement SIX.',
    legalAspectText4:
      'Le KRV utilise les données de transaction de SIX pour contrôler et rapprocher les paiements.',
    legalAspectTitle2: 'Responsabilité',
    legalAspectText5: 'Le KRV peut modifier le contenu de cette app à tout moment et sans préavis.',
    legalAspectText6:
      'Les autorités déclinent toute responsabilité pour les dommages de toute nature résultant de l’utilisation de cette app, de son dysfonctionnement ou de son utilisation abusive.',
    legalAspectTitle3: 'Renvois et liens',
    legalAspectText7:
      'Les sites Internet de tiers vers lesquels cette app renvoie ne relèvent pas de la responsabilité des autorités.',
    legalAspectText8:
      'Toute responsabilité pour ces sites est déclinée. Vous y accédez et les utilisez à vos propres risques.',
    legalAspectTitle4: 'Droit d’auteur',
    legalAspectText9: config.rightsNotice,
    legalAspectText10:
      'La publication d’informations dans cette app ne confère aucun droit sur celles-ci.',
    legalAspectText11:
      'Le droit d’auteur et tous les autres droits sur le contenu de cette app appartiennent aux autorités. Toute reproduction requiert leur accord écrit préalable.',
  },
};

/**
 * Amounts and rates in the exported texts are plain literals, so a changed rate, allowance or
 * price has to be carried by hand through each sentence and worked example. At 7.7 %, CHF 800
 * gives 61.60, CHF 700 gives 53.90, and CHF 920 gives 70.84, shown as 70.85 after rounding to five
 * centimes. In the postal example, EUR 110 × 1.08 = CHF 118.80; adding 11.50 and 13.00 gives
 * 143.30, which is rounded to 143 before the tax of 11.011 is shown as 11.00. Titles repeated
 * under information are separate copies and need the same edit.
 */
export default fr;
