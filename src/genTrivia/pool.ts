import type { QuestionPool } from "../trivia/bank.ts";

// General knowledge: sport, pop music and curious facts. Each slot opens with the bank's own
// question; its other candidates keep the slot's right position (1, 2, 3, 2, 3, 1, 2, 3, 2, 2)
// and layout (slots 1 and 2 carry a label of 20 characters or more, no other slot does).
export const generalPool: QuestionPool = [
  [
    {
      text: "In which city were the first modern Olympic Games held, in 1896?",
      options: [
        { label: "Athens, Greece", key: "athens" },
        { label: "Paris, France", key: "paris" },
        { label: "London, United Kingdom", key: "london" },
      ],
      note: "The first modern Olympics were held in Athens in April 1896.",
    },
    {
      text: "Which is the longest bone in the human body?",
      options: [
        { label: "The femur (thigh bone)", key: "femur" },
        { label: "The stapes (in the ear)", key: "stapes" },
        { label: "The kneecap (patella)", key: "kneecap" },
      ],
      note: "The femur is the longest bone; the stapes in the middle ear is the smallest.",
    },
    {
      text: "Where does the Great Barrier Reef lie?",
      options: [
        { label: "Off northeast Australia", key: "queensland" },
        { label: "Off the coast of Brazil", key: "brazilcoast" },
        { label: "In the Mediterranean", key: "mediterranean" },
      ],
      note: "The Great Barrier Reef runs along the coast of Queensland, in northeast Australia.",
    },
    {
      text: "Which artist painted the Mona Lisa in the early 16th century?",
      options: [
        { label: "Leonardo da Vinci", key: "leonardo" },
        { label: "Michelangelo Buonarroti", key: "buonarroti" },
        { label: "Vincent van Gogh", key: "vangogh" },
      ],
      note: "Leonardo da Vinci painted the Mona Lisa from about 1503; van Gogh lived 1853 to 1890.",
    },
    {
      text: "Which scientist published the general theory of relativity in 1915?",
      options: [
        { label: "Albert Einstein", key: "einstein" },
        { label: "Marie Sklodowska-Curie", key: "curie" },
        { label: "Charles Darwin", key: "darwin" },
      ],
      note: "Einstein presented general relativity in 1915; Curie studied radioactivity, Darwin evolution.",
    },
  ],
  [
    {
      text: "Which band recorded the album 'Abbey Road', released in 1969?",
      options: [
        { label: "The Velvet Underground", key: "velvet" },
        { label: "The Beatles", key: "beatles" },
        { label: "The Beach Boys", key: "beachboys" },
      ],
      note: "Abbey Road was the Beatles' album of September 1969, named after their studio's street.",
    },
    {
      text: "Which band released the album 'Rumours' in 1977?",
      options: [
        { label: "Red Hot Chili Peppers", key: "chilipeppers" },
        { label: "Fleetwood Mac", key: "fleetwood" },
        { label: "The Sex Pistols", key: "sexpistols" },
      ],
      note: "Rumours, with 'Go Your Own Way' and 'Dreams', was Fleetwood Mac's album of February 1977.",
    },
    {
      text: "Which band released the song 'Bohemian Rhapsody' in 1975?",
      options: [
        { label: "Electric Light Orchestra", key: "elo" },
        { label: "Queen", key: "queen" },
        { label: "Led Zeppelin", key: "zeppelin" },
      ],
      note: "Bohemian Rhapsody, written by Freddie Mercury, was Queen's single of October 1975.",
    },
    {
      text: "Whitney Houston's 1992 hit 'I Will Always Love You' was recorded for which film?",
      options: [
        { label: "Breakfast at Tiffany's", key: "tiffany" },
        { label: "The Bodyguard", key: "bodyguard" },
        { label: "Home Alone", key: "homealone" },
      ],
      note: "Houston sang it for The Bodyguard (1992), the film in which she starred with Kevin Costner.",
    },
    {
      text: "In which sport did Usain Bolt win his Olympic gold medals?",
      options: [
        { label: "Long-distance swimming", key: "swimming" },
        { label: "Sprint running", key: "sprinting" },
        { label: "Heavyweight boxing", key: "boxing" },
      ],
      note: "Bolt won the Olympic 100 m and 200 m in 2008, 2012 and 2016.",
    },
  ],
  [
    {
      text: "How many hearts does an octopus have?",
      options: [
        { label: "One", key: "onehearts" },
        { label: "Two", key: "twohearts" },
        { label: "Three", key: "threehearts" },
      ],
      note: "An octopus has three hearts: two pump blood through the gills, one through the body.",
    },
    {
      text: "How many legs does an adult spider have?",
      options: [
        { label: "Six", key: "sixlegs" },
        { label: "Ten", key: "tenlegs" },
        { label: "Eight", key: "eightlegs" },
      ],
      note: "Spiders are arachnids, with eight legs; insects are the ones with six.",
    },
    {
      text: "Which of these is the hardest natural mineral?",
      options: [
        { label: "Gold", key: "gold" },
        { label: "Quartz", key: "quartz" },
        { label: "Diamond", key: "diamond" },
      ],
      note: "Diamond tops the Mohs scale at 10; quartz is 7 and gold about 2.5.",
    },
    {
      text: "Which gas do plants take in from the air to make their food by photosynthesis?",
      options: [
        { label: "Helium", key: "helium" },
        { label: "Argon", key: "argon" },
        { label: "Carbon dioxide", key: "carbondioxide" },
      ],
      note: "Photosynthesis turns carbon dioxide and water into sugar, giving off oxygen.",
    },
    {
      text: "What is the name for a baby kangaroo?",
      options: [
        { label: "Cub", key: "cub" },
        { label: "Kid", key: "kid" },
        { label: "Joey", key: "joey" },
      ],
      note: "A baby kangaroo, like other young marsupials, is a joey; a kid is a young goat.",
    },
  ],
  [
    {
      text: "How many players does each team have on the court in a game of basketball?",
      options: [
        { label: "Four", key: "four" },
        { label: "Five", key: "five" },
        { label: "Six", key: "six" },
      ],
      note: "Basketball is played five against five on court.",
    },
    {
      text: "How many holes are played in a standard round of golf?",
      options: [
        { label: "Twelve", key: "twelveholes" },
        { label: "Eighteen", key: "eighteenholes" },
        { label: "Twenty-four", key: "twentyfourholes" },
      ],
      note: "A standard round of golf is 18 holes, as on every major championship course.",
    },
    {
      text: "In which sport do teams compete for the Stanley Cup?",
      options: [
        { label: "Baseball", key: "baseball" },
        { label: "Ice hockey", key: "icehockey" },
        { label: "Rugby", key: "rugby" },
      ],
      note: "The Stanley Cup, first awarded in 1893, goes to the NHL's ice hockey champions.",
    },
    {
      text: "Which sport's championship game is called the Super Bowl?",
      options: [
        { label: "Cricket", key: "cricket" },
        { label: "American football", key: "americanfootball" },
        { label: "Golf", key: "golf" },
      ],
      note: "The Super Bowl has decided the NFL's American football champion since 1967.",
    },
    {
      text: "How many rings are on the Olympic flag?",
      options: [
        { label: "Four", key: "fourrings" },
        { label: "Five", key: "fiverings" },
        { label: "Seven", key: "sevenrings" },
      ],
      note: "The Olympic flag shows five interlaced rings, designed by Pierre de Coubertin in 1913.",
    },
  ],
  [
    {
      text: "Which singer released the 1982 album 'Thriller'?",
      options: [
        { label: "Prince", key: "prince" },
        { label: "Stevie Wonder", key: "stevie" },
        { label: "Michael Jackson", key: "michael" },
      ],
      note: "Thriller was Michael Jackson's album of November 1982.",
    },
    {
      text: "Which singer released the album '21' in 2011?",
      options: [
        { label: "Rihanna", key: "rihanna" },
        { label: "Beyoncé", key: "beyonce" },
        { label: "Adele", key: "adele" },
      ],
      note: "21, with 'Rolling in the Deep', was Adele's second album, released in January 2011.",
    },
    {
      text: "Which singer released the album '1989' in 2014?",
      options: [
        { label: "Ariana Grande", key: "ariana" },
        { label: "Miley Cyrus", key: "miley" },
        { label: "Taylor Swift", key: "taylor" },
      ],
      note: "1989, named after her birth year, was Taylor Swift's album of October 2014.",
    },
    {
      text: "Who sang the 1987 hit 'Never Gonna Give You Up'?",
      options: [
        { label: "Phil Collins", key: "collins" },
        { label: "George Michael", key: "georgemichael" },
        { label: "Rick Astley", key: "astley" },
      ],
      note: "Never Gonna Give You Up was Rick Astley's debut single, a UK number one in 1987.",
    },
    {
      text: "Which singer released the 2017 hit 'Shape of You'?",
      options: [
        { label: "Sam Smith", key: "samsmith" },
        { label: "Harry Styles", key: "harrystyles" },
        { label: "Ed Sheeran", key: "sheeran" },
      ],
      note: "Shape of You was Ed Sheeran's single of January 2017, from his album Divide.",
    },
  ],
  [
    {
      text: "What is the only mammal capable of true, sustained flight?",
      options: [
        { label: "The bat", key: "bat" },
        { label: "The flying squirrel", key: "squirrel" },
        { label: "The sugar glider", key: "glider" },
      ],
      note: "Bats fly by flapping their wings; flying squirrels and sugar gliders only glide.",
    },
    {
      text: "Which of these is the fastest land animal?",
      options: [
        { label: "The cheetah", key: "cheetah" },
        { label: "The lion", key: "lion" },
        { label: "The zebra", key: "zebra" },
      ],
      note: "Cheetahs sprint at up to about 100 km/h, well ahead of lions and zebras.",
    },
    {
      text: "Which of these birds can fly backwards?",
      options: [
        { label: "The hummingbird", key: "hummingbird" },
        { label: "The ostrich", key: "ostrich" },
        { label: "The penguin", key: "penguin" },
      ],
      note: "Hummingbirds hover and fly backwards; ostriches and penguins cannot fly at all.",
    },
    {
      text: "What makes up almost all of a giant panda's diet?",
      options: [
        { label: "Bamboo", key: "bamboo" },
        { label: "Fish", key: "fish" },
        { label: "Insects", key: "insects" },
      ],
      note: "Bamboo makes up about 99 percent of a wild giant panda's diet.",
    },
    {
      text: "Which gas makes up most of the air we breathe?",
      options: [
        { label: "Nitrogen", key: "nitrogen" },
        { label: "Oxygen", key: "oxygen" },
        { label: "Hydrogen", key: "hydrogen" },
      ],
      note: "Dry air is about 78 percent nitrogen and 21 percent oxygen; hydrogen is a trace.",
    },
  ],
  [
    {
      text: "In tennis, what is the word for a score of zero?",
      options: [
        { label: "Nil", key: "nil" },
        { label: "Love", key: "love" },
        { label: "Duck", key: "duck" },
      ],
      note: "Tennis calls zero 'love'; 'nil' is football's word and a 'duck' is cricket's.",
    },
    {
      text: "In golf, what is a score of one under par on a hole called?",
      options: [
        { label: "Bogey", key: "bogey" },
        { label: "Birdie", key: "birdie" },
        { label: "Eagle", key: "eagle" },
      ],
      note: "A birdie is one under par; an eagle is two under and a bogey one over.",
    },
    {
      text: "In bowling, what is it called when the first ball knocks down all ten pins?",
      options: [
        { label: "Spare", key: "spare" },
        { label: "Strike", key: "strike" },
        { label: "Gutter", key: "gutter" },
      ],
      note: "All ten pins with the first ball is a strike; with both balls of a frame, a spare.",
    },
    {
      text: "In boxing, what do the letters KO stand for?",
      options: [
        { label: "Kick off", key: "kickoff" },
        { label: "Knockout", key: "knockout" },
        { label: "Keep out", key: "keepout" },
      ],
      note: "KO is a knockout: a boxer who cannot rise before the referee counts to ten.",
    },
    {
      text: "In chess, which piece always moves diagonally?",
      options: [
        { label: "Rook", key: "rook" },
        { label: "Bishop", key: "bishop" },
        { label: "Knight", key: "knight" },
      ],
      note: "The bishop moves only diagonally; the rook moves straight and the knight in an L.",
    },
  ],
  [
    {
      text: "Which pop star was born Stefani Joanne Angelina Germanotta?",
      options: [
        { label: "Katy Perry", key: "katy" },
        { label: "Madonna", key: "madonna" },
        { label: "Lady Gaga", key: "gaga" },
      ],
      note: "Lady Gaga was born Stefani Joanne Angelina Germanotta in New York in 1986.",
    },
    {
      text: "Which singer's real name is Abel Tesfaye?",
      options: [
        { label: "Bruno Mars", key: "brunomars" },
        { label: "Usher", key: "usher" },
        { label: "The Weeknd", key: "weeknd" },
      ],
      note: "The Weeknd is the Toronto singer Abel Makkonen Tesfaye, born in 1990.",
    },
    {
      text: "Which singer was born Reginald Kenneth Dwight?",
      options: [
        { label: "Rod Stewart", key: "rodstewart" },
        { label: "Billy Joel", key: "billyjoel" },
        { label: "Elton John", key: "elton" },
      ],
      note: "Elton John was born Reginald Kenneth Dwight in 1947 and changed his name in 1972.",
    },
    {
      text: "Which singer was born Gordon Sumner in 1951?",
      options: [
        { label: "Bono", key: "bono" },
        { label: "Seal", key: "seal" },
        { label: "Sting", key: "sting" },
      ],
      note: "Sting was born Gordon Matthew Thomas Sumner in 1951; Bono is Paul Hewson, Seal is Henry Samuel.",
    },
    {
      text: "Which singer was born Alecia Beth Moore?",
      options: [
        { label: "Sia", key: "sia" },
        { label: "Kesha", key: "kesha" },
        { label: "P!nk", key: "pink" },
      ],
      note: "P!nk was born Alecia Beth Moore in 1979; Sia is Sia Furler, Kesha is Kesha Sebert.",
    },
  ],
  [
    {
      text: "Which planet of our solar system spins the fastest, giving it the shortest day?",
      options: [
        { label: "Saturn", key: "saturn" },
        { label: "Jupiter", key: "jupiter" },
        { label: "Mars", key: "mars" },
      ],
      note: "Jupiter turns once in under ten hours, the shortest day of the planets.",
    },
    {
      text: "Which planet of our solar system is closest to the Sun?",
      options: [
        { label: "Venus", key: "venus" },
        { label: "Mercury", key: "mercury" },
        { label: "Neptune", key: "neptune" },
      ],
      note: "Mercury is the innermost planet; Venus is second and Neptune the farthest out.",
    },
    {
      text: "What is the name of the galaxy that contains our solar system?",
      options: [
        { label: "Andromeda", key: "andromeda" },
        { label: "The Milky Way", key: "milkyway" },
        { label: "Triangulum", key: "triangulum" },
      ],
      note: "The solar system lies in the Milky Way; Andromeda and Triangulum are neighbouring galaxies.",
    },
    {
      text: "Roughly how long does light from the Sun take to reach Earth?",
      options: [
        { label: "8 seconds", key: "sec8" },
        { label: "8 minutes", key: "minutes8" },
        { label: "8 hours", key: "hours8" },
      ],
      note: "Sunlight crosses the 150 million km to Earth in about 8 minutes 20 seconds.",
    },
    {
      text: "Who was the first person to walk on the Moon, in 1969?",
      options: [
        { label: "Yuri Gagarin", key: "gagarin" },
        { label: "Neil Armstrong", key: "armstrong" },
        { label: "Buzz Aldrin", key: "aldrin" },
      ],
      note: "Armstrong stepped out first in July 1969 (Apollo 11); Aldrin followed him.",
    },
  ],
  [
    {
      text: "How many minutes does a regular professional soccer match last, not counting added time?",
      options: [
        { label: "80 minutes", key: "min80" },
        { label: "90 minutes", key: "min90" },
        { label: "100 minutes", key: "min100" },
      ],
      note: "A professional soccer match is two halves of 45 minutes.",
    },
    {
      text: "How many players does each team have on the court in indoor volleyball?",
      options: [
        { label: "Five", key: "fiveplayers" },
        { label: "Six", key: "sixplayers" },
        { label: "Eight", key: "eightplayers" },
      ],
      note: "Indoor volleyball is played six against six; beach volleyball two against two.",
    },
    {
      text: "How long is a marathon, to the nearest kilometre?",
      options: [
        { label: "30 km", key: "km30" },
        { label: "42 km", key: "km42" },
        { label: "50 km", key: "km50" },
      ],
      note: "The marathon has been 42.195 km (26.2 miles) since 1921.",
    },
    {
      text: "How long is an Olympic-size swimming pool?",
      options: [
        { label: "20 metres", key: "metres20" },
        { label: "50 metres", key: "metres50" },
        { label: "75 metres", key: "metres75" },
      ],
      note: "Olympic swimming races are held in a 50-metre pool (long course).",
    },
    {
      text: "How many squares are there on a chessboard?",
      options: [
        { label: "36 squares", key: "squares36" },
        { label: "64 squares", key: "squares64" },
        { label: "100 squares", key: "squares100" },
      ],
      note: "A chessboard is 8 by 8, so 64 squares.",
    },
  ],
];
